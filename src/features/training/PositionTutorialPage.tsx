import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { legacy } from '@/components';
import type { TutorialPage } from '@/components/tutorials/tutorialBlocks';
import { useShiftPositionTutorials } from '@/data/shifts/hooks';
import { logEventWithProperties } from '@/platform/analytics';
import { flattenTutorialContent } from './flattenTutorialContent';
import { TrainingEducationalContentView } from './TrainingEducationalContentView';
import { TrainingLoading } from './TrainingUnavailable';

export interface PositionTutorialPageParams {
  /** a number, or text when it came from a link */
  shiftId: number | string;
  /** "GetReadyForShiftCard", "notification", or none from the older card */
  entrypoint?: string;
}

export const NO_POSITION_TUTORIALS_TEXT =
  "Sorry, we couldn't find this shift. Please hit the back button. If you require assistance, please contact Quorvel Support.";

/** Every pre-shift tutorial of the shift's position as one run of pages. */
export function PositionTutorialPage() {
  const { shiftId, entrypoint } = (useRoute().params ?? {}) as PositionTutorialPageParams;
  const tutorials = useShiftPositionTutorials({ shiftId });

  useEffect(() => {
    logEventWithProperties('impression, position_tutorial_page', { shiftId, entrypoint });
  }, [shiftId, entrypoint]);

  if (tutorials.isLoading) return <TrainingLoading />;
  const lists = (tutorials.data ?? [])
    .map((tutorial) => tutorial.content)
    .filter((content): content is TutorialPage[] => Array.isArray(content) && content.length > 0);
  const pages = flattenTutorialContent(lists.flat() as (TutorialPage | TutorialPage[])[]) ?? [];
  // A position whose tutorials hold no page at all has nothing to page through either.
  if (pages.length === 0) {
    return (
      <legacy.FullScreenContainer>
        <legacy.BackButtonHeader />
        <View style={styles.apology}>
          <legacy.BodyText style={styles.center}>{NO_POSITION_TUTORIALS_TEXT}</legacy.BodyText>
        </View>
      </legacy.FullScreenContainer>
    );
  }
  return <TrainingEducationalContentView trainingData={pages} />;
}

const styles = StyleSheet.create({
  apology: { flex: 1, justifyContent: 'center', padding: 24 },
  center: { textAlign: 'center' },
});
