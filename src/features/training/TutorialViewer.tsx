/*
 * Shows a single tutorial under a titled header, one page at a time. TutorialViewer reads the
 * route's params, gets the tutorial through useTutorialData and passes it to ViewerContent, which
 * splits it into pages and keeps the current index. The paginator at the bottom changes that
 * index.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Loading, NavigationHeader, Paginator } from '@/components';
import { useCategoryName } from '@/components/tutorials/tutorialPreviewData';
import { TutorialView } from '@/components/tutorials/TutorialView';
import type { Tutorial } from '@/data/shifts';
import { tutorialPages, useTutorialData, type TutorialDataArgs } from './useTutorialData';

export interface TutorialViewerParams extends TutorialDataArgs {
  /**
   * When given, it takes the place of the tutorial's category name in the header.
   */
  title?: string;
}

/** The current page of a tutorial, with the page picker when there is more than one. */
export function ViewerContent({ tutorial }: { tutorial: Tutorial }) {
  const pages = tutorialPages(tutorial);
  // Zero-based, like the page value handed to the paginator, which sets it directly.
  const [index, setIndex] = useState(0);
  // Undefined when the tutorial has no pages; that is passed on to TutorialView as it is.
  const page = pages[index];
  // The index as key remounts the scroll view, so a new page starts at its top and not at the old
  // scroll offset.
  return (
    <View style={styles.fill}>
      <ScrollView key={index} style={styles.fill} contentContainerStyle={styles.page}>
        <TutorialView data={page as Record<string, unknown> | undefined} />
      </ScrollView>
      {pages.length > 1 ? (
        <SafeAreaView edges={['bottom']} style={styles.bar}>
          <Paginator page={index} totalPages={pages.length} onPageChange={setIndex} py={3} />
        </SafeAreaView>
      ) : null}
    </View>
  );
}

/** One tutorial of a shift or listing, page by page: passed in, or loaded from its shift. */
export function TutorialViewer() {
  // A route opened without params has none to read, so an empty object stands in and the title and
  // tutorial arguments are simply absent.
  const params = (useRoute().params ?? {}) as TutorialViewerParams;
  const { tutorialData, isLoading } = useTutorialData(params);
  // Hooks must run on every render, so this one is also called before the tutorial has arrived,
  // with an undefined category.
  const categoryName = useCategoryName(tutorialData?.category);
  // The title falls back with ??, so only a missing one gives way to the category name, and a
  // blank one is kept. The spinner and the content depend on separate values: a tutorial that is
  // already there shows even while loading is still reported.
  return (
    <View style={styles.screen} testID="tutorial-viewer">
      <NavigationHeader showBackButton title={params.title ?? categoryName ?? ''} />
      {isLoading ? <Loading /> : null}
      {tutorialData ? <ViewerContent tutorial={tutorialData} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  page: { padding: 16 },
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D9D9D9', backgroundColor: '#FFFFFF' },
});
