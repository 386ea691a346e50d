/*
 * Shows a training's videos as tiles, one page at a time, and plays a tapped one in a full-screen
 * player. The page view holds the current index and the address being played; setting that address
 * mounts the player, and the player's onClear removes it. While a video runs, its progress goes
 * out through a mutation. Finishing a video on the last page, closing the player and leaving the
 * view each refresh the user dashboard.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { Button } from '@quorvel/native-ui';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { legacy, useAppTheme, Video, VideoPreview } from '@/components';
import { pageBlocks, type TutorialPage } from '@/components/tutorials/tutorialBlocks';
import { useRecordTrainingCompletionProgressMutation } from '@/data/training/hooks';
import { useInvalidateUserDashboard } from '@/data/user/hooks/useUserDashboard';
import { logEvent } from '@/platform/analytics';
import { showSuccessMessage } from '@/platform/flashMessages';

type Id = number | string;

export const TRAINING_COMPLETED_MESSAGE = 'Training has been completed';

export interface TrainingVideoProps {
  url: string;
  /**
   * Names the training record that each progress report is saved against.
   */
  workerTrainingId: Id;
  /**
   * Decides whether finishing this video closes the whole screen or leaves the player up.
   */
  isLastPage: boolean;
  /** percent watched before this viewing */
  savedProgress: number;
  /**
   * Must make the parent stop rendering this component, since it has no closed state of its own:
   * visible is fixed to true.
   */
  onClear: () => void;
}

/** The full-screen player of one training video; the worker cannot skip ahead of what they watched. */
export function TrainingVideo({
  url,
  workerTrainingId,
  isLastPage,
  savedProgress,
  onClear,
}: TrainingVideoProps) {
  const navigation = useNavigation();
  const invalidateDashboard = useInvalidateUserDashboard();
  const { mutate } = useRecordTrainingCompletionProgressMutation();
  return (
    <Video
      visible
      videoUrl={url}
      disableForwardSeeking
      savedProgress={savedProgress}
      onProgress={(completionPercentage) => mutate({ workerTrainingId, completionPercentage })}
      onComplete={() => {
        // On an earlier page the end of a video changes nothing here; the player stays until the
        // worker exits it.
        if (!isLastPage) return;
        showSuccessMessage(TRAINING_COMPLETED_MESSAGE);
        // The refresh is started but not waited for, so the screen closes without delay.
        void invalidateDashboard();
        navigation.goBack();
      }}
      onExit={() => {
        // The player is taken down first; the dashboard refresh then runs in the background.
        onClear();
        void invalidateDashboard();
      }}
    />
  );
}

/**
 * Collects the addresses of a page's video blocks in page order, and gives an empty list for a
 * missing page. A page with a paragraph, a video_url block holding a string and another holding a
 * number yields one address.
 */
const videoAddresses = (page: TutorialPage | undefined) =>
  page
    ? pageBlocks(page).flatMap((block) => {
        // A null block becomes an empty object, because reading type from null would throw.
        const { type, data } = (block ?? {}) as { type?: unknown; data?: unknown };
        // flatMap joins these lists, so an empty one drops the block and a one-item list keeps its
        // address.
        return type === 'video_url' && typeof data === 'string' ? [data] : [];
      })
    : [];

export interface TrainingVideoContentViewProps {
  trainingData: TutorialPage[];
  /** 0 to 100, as at opening; the buttons open only at 100 */
  completionPercentage?: number;
  workerTrainingId: Id;
  /**
   * Zero-based and read only for the first render: 2 opens "3 of 5" in a training of five pages,
   * and later changes of the prop do not move the page.
   */
  startingPage?: number;
}

/** The built-in video training: a page of videos at a time, done once every video was watched. */
export function TrainingVideoContentView({
  trainingData,
  completionPercentage = 0,
  workerTrainingId,
  startingPage = 0,
}: TrainingVideoContentViewProps) {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const invalidateDashboard = useInvalidateUserDashboard();
  const [index, setIndex] = useState(startingPage);
  // Address of the video in the player, falsy while none is open.
  const [playing, setPlaying] = useState('');
  // Undefined when the index lies outside the list; the title and the tiles below both allow for
  // that.
  const page = trainingData[index];
  // With three pages, index 2 gives 2 >= 2, the last page. Using >= also makes an index past the
  // end, or an empty list, count as last, so the button offers to complete rather than move on.
  const isLastPage = index >= trainingData.length - 1;

  // Shared by the close icon, the back button on the first page and "Complete", so every one of
  // these exits refreshes the dashboard.
  const leave = () => {
    navigation.goBack();
    void invalidateDashboard();
  };
  const back = () => {
    // Pages are state within one screen, so the back button has to step through them itself before
    // it may leave.
    if (index > 0) {
      setIndex(index - 1);
      return;
    }
    // Only leaving by the back button is logged; the close icon calls leave directly.
    logEvent('button_click, exit_training');
    leave();
  };

  // Keying the scroll view by index remounts it, so each page starts at the top. A tile's key
  // includes its position, so one address used twice on a page still gives two distinct tiles. The
  // bottom button needs exactly 100, and the player comes last in the tree.
  return (
    <View style={styles.screen} testID="training-video-content">
      <legacy.NavigationHeader
        showBackButton
        backButtonHandler={back}
        title={`${index + 1} of ${trainingData.length}`}
        rightButton={<legacy.IconButton iconName="close" accessibilityLabel="Close" onPress={leave} />}
      />
      <ScrollView key={index} style={styles.fill} contentContainerStyle={styles.body}>
        {typeof page?.title === 'string' ? <legacy.H2>{page.title}</legacy.H2> : null}
        {videoAddresses(page).map((url, i) => (
          <Pressable
            key={`${i}-${url}`}
            onPress={() => setPlaying(url)}
            accessibilityRole="button"
            accessibilityLabel="Play video"
            style={styles.tile}
            testID="training-video-tile"
          >
            <VideoPreview videoUrl={url} />
            <View style={styles.dim} />
            <View style={[styles.play, { backgroundColor: colors.primary }]}>
              <MaterialCommunityIcons name="play" size={44} color="#FFFFFF" />
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <Button
          size="lg"
          fullWidth
          disabled={completionPercentage !== 100}
          onPress={() => (isLastPage ? leave() : setIndex(index + 1))}
        >
          {isLastPage ? 'Complete' : 'Next'}
        </Button>
      </SafeAreaView>
      {playing ? (
        <TrainingVideo
          url={playing}
          workerTrainingId={workerTrainingId}
          isLastPage={isLastPage}
          savedProgress={completionPercentage}
          onClear={() => setPlaying('')}
        />
      ) : null}
    </View>
  );
}

/**
 * The dim layer covers the whole preview and the play disc is drawn above it; a radius of 40 on an
 * 80 by 80 box makes the disc round. Clipping the overflow keeps the preview inside the tile's
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  body: { padding: 16, gap: 16 },
  tile: {
    height: 200,
    width: '100%',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#1F2A37',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  play: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#FFFFFF' },
});
