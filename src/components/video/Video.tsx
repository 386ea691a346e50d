/*
 * Shows one video full screen with its own controls. The player's events set the length, the
 * position and the seek limit, and an effect turns the `playing` and `visible` flags back into
 * play and pause calls. The first usable length ends loading and jumps to the saved point.
 * Dragging pauses playback and holds back position reports until the release, which seeks and
 * plays on. The arithmetic of percentages and limits lies in the imported progress functions.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoContentFit, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { OverlayModal } from '../modal/OverlayModal';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IconButton } from '../controls/IconButton';
import { CloseLineIcon, PauseLineIcon, PlayLineIcon } from '../controls/lineIcons';
import { Loading } from '../controls/Loading';
import { Slider } from '../controls/Slider';
import { Box, HBox } from '../layout/Box';
import { Text } from '../layout/Text';
import { useAppTheme } from '../theme/useAppTheme';
import { allowedSeekTime, clockTime, readProgress, resumeTime, seekLimitTime } from './videoProgress';

export interface VideoProps {
  visible: boolean;
  videoUrl: string;
  /** how the picture fills the screen in portrait; landscape always shows the whole picture */
  resizeMode?: VideoContentFit;
  /** percentage already watched: where playback resumes and above which progress is reported */
  savedProgress?: number;
  /**
   * Disables the slider alone; play, pause and close stay usable.
   */
  disableSeek?: boolean;
  /** the slider cannot pass the furthest point reached */
  disableForwardSeeking?: boolean;
  onExit?: () => void;
  onComplete?: () => void;
  /** whole percent, each report beyond `savedProgress` */
  onProgress?: (percent: number) => void;
}

/**
 * Counted from the last showing of the controls, and only while playing.
 */
const HIDE_CONTROLS_MS = 3000;
// Seconds between the player's progress reports.
const PROGRESS_INTERVAL = 0.5;

/**
 * Setup passed to the player hook. The update interval set here paces the `timeUpdate` events that
 * move the slider and report progress.
 */
function configure(player: VideoPlayer) {
  player.loop = false;
  player.muted = false;
  player.volume = 1;
  player.playbackRate = 1;
  player.staysActiveInBackground = false;
  player.audioMixingMode = 'doNotMix';
  player.timeUpdateEventInterval = PROGRESS_INTERVAL;
}

function seekTo(player: VideoPlayer, seconds: number) {
  player.currentTime = seconds;
}

/** Full-screen player of one video, over the current screen while `visible`. */
export function Video({
  visible,
  videoUrl,
  resizeMode = 'cover',
  savedProgress = 0,
  disableSeek = false,
  disableForwardSeeking = false,
  onExit,
  onComplete,
  onProgress,
}: VideoProps) {
  const { colors } = useAppTheme();
  const window = useWindowDimensions();
  const player = useVideoPlayer(videoUrl, configure);

  const [loading, setLoading] = useState(true);
  const [seeking, setSeeking] = useState(false);
  const [controlsShown, setControlsShown] = useState(false);
  // What the viewer wants, not what the player is doing; starting as true makes the video play by
  // itself once visible.
  const [playing, setPlaying] = useState(true);
  // Starts at 1 so the slider has a range before the length is known; until then the controls read
  // 0:01.
  const [duration, setDuration] = useState(1);
  const [currentTime, setCurrentTime] = useState(0);
  // A percentage, unlike the two times in seconds around it. `savedProgress` is only its first
  // value: a later change of the prop does not move it.
  const [seekLimit, setSeekLimit] = useState(savedProgress);
  // Bumped on every showing, so that each one restarts the hide timer.
  const [shownCount, setShownCount] = useState(0);

  // Holds the newest props for the player's event handlers, which can then call the current
  // callbacks whatever render they were made in. The effect has no dependency list, so it
  // refreshes the ref after every render.
  const latest = useRef({ savedProgress, onProgress, onComplete });
  useEffect(() => {
    latest.current = { savedProgress, onProgress, onComplete };
  });
  // Set by the first usable length. Without it a second load or status event would throw playback
  // back to the saved point.
  const loaded = useRef(false);
  // The dragged position, read on release before the last change has been drawn.
  const dragged = useRef(0);

  // A press while the controls are already up changes nothing but the count, and that is what
  // starts the hide timer over.
  const showControls = useCallback(() => {
    setControlsShown(true);
    setShownCount((count) => count + 1);
  }, []);

  useEffect(() => {
    // Paused controls get no timer and stay up. Otherwise the cleanup cancels the old timer before
    // a new one starts: a press 2 seconds after the first moves the hiding from second 3 to second
    // 5.
    if (!controlsShown || !playing) return undefined;
    const timer = setTimeout(() => setControlsShown(false), HIDE_CONTROLS_MS);
    return () => clearTimeout(timer);
  }, [controlsShown, playing, shownCount]);

  // The player plays only while it can be seen and the viewer has not paused it.
  useEffect(() => {
    if (visible && playing) player.play();
    else player.pause();
  }, [player, visible, playing]);

  // Shared by both load events; whichever brings a usable length first does the work.
  const handleLoad = (length: number) => {
    // Written as a negated comparison so that NaN is turned away along with 0.
    if (loaded.current || !(length > 0)) return;
    loaded.current = true;
    setDuration(length);
    setLoading(false);
    // 40 % of 200 seconds resumes at 80. With nothing saved the result is null and no seek is
    // made.
    const resumeAt = resumeTime(latest.current.savedProgress, length);
    if (resumeAt !== null) seekTo(player, resumeAt);
  };
  useEventListener(player, 'sourceLoad', ({ duration: length }) => handleLoad(length));
  // The web player tells only its status; its length is known once it can play.
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') handleLoad(player.duration);
  });
  useEventListener(player, 'timeUpdate', ({ currentTime: time }) => {
    // During a drag the viewer's finger sets the position; a late report would pull the slider
    // back.
    if (seeking) return;
    // Takes the length from the player, not from state. While it is 0 or not a number the result
    // is null and the report is ignored.
    const progress = readProgress(time, player.duration, latest.current.savedProgress);
    if (!progress) return;
    setCurrentTime(progress.currentTime);
    if (progress.reached !== null) {
      // Measured against the saved progress, not the former limit, so the limit can also fall:
      // with 40 saved, reaching 70 and then playing on from 50 leaves it at 50.
      setSeekLimit(progress.reached);
      latest.current.onProgress?.(progress.reached);
    }
  });
  useEventListener(player, 'playToEnd', () => latest.current.onComplete?.());

  // Built anew on each render, so a drag uses the current limit and length.
  const bounds = { seekLimit, duration, disableForwardSeeking };
  const startSeeking = () => {
    // Starts from the present position, so a release without a change in between seeks to where
    // the video already was.
    dragged.current = currentTime;
    showControls();
    setSeeking(true);
    // Pauses the player through the effect, which also stops the hide timer and keeps the controls
    // up for the whole drag.
    setPlaying(false);
  };
  const dragTo = (value: number) => {
    // With forward seeking off, 150 becomes 80 when the limit is 40 % of 200 seconds. The same cut
    // value is shown and later sought.
    dragged.current = allowedSeekTime(value, bounds);
    setCurrentTime(dragged.current);
  };
  const endSeeking = () => {
    // The jump comes before the play call, which follows in an effect after the next render, so
    // playback picks up at the new position.
    seekTo(player, dragged.current);
    // Playback starts on every release, even if the viewer had paused before dragging.
    setPlaying(true);
    setSeeking(false);
  };
  const togglePlaying = () => {
    // Restarts the hide timer, so after Play the controls stay for the full delay.
    showControls();
    setPlaying((was) => !was);
  };

  // Compared on each render, so turning the device switches the picture fit without touching
  // playback.
  const landscape = window.width > window.height;
  return (
    <OverlayModal
      visible={visible}
      onRequestClose={onExit}
      supportedOrientations={['portrait', 'landscape']}
      animationType="fade"
    >
      <SafeAreaView style={styles.fill}>
        <Pressable style={styles.fill} onPress={showControls} testID="video-player" accessible={false}>
          <Box flex={1} bg="white">
            {loading ? (
              <Box style={StyleSheet.absoluteFill} justifyContent="center">
                <Loading />
              </Box>
            ) : null}
            <VideoView
              player={player}
              style={styles.fill}
              contentFit={landscape ? 'contain' : resizeMode}
              nativeControls={false}
              testID="video-view"
            />
            {controlsShown ? (
              <Box style={[StyleSheet.absoluteFill, styles.overlay]} testID="video-controls">
                <HBox justifyContent="flex-end" marginTop={4} marginRight={4}>
                  <IconButton
                    icon={CloseLineIcon}
                    size={18}
                    onPress={onExit}
                    accessibilityLabel="Close video"
                    containerProps={{ bg: 'white', borderRadius: 'full' }}
                  />
                </HBox>
                <Box flex={1} justifyContent="center" alignItems="center">
                  <IconButton
                    icon={playing ? PauseLineIcon : PlayLineIcon}
                    size={30}
                    color="white"
                    onPress={togglePlaying}
                    accessibilityLabel={playing ? 'Pause' : 'Play'}
                    containerProps={{
                      width: 60,
                      height: 60,
                      borderRadius: 'full',
                      bg: 'primary',
                      borderColor: 'primary',
                      justifyContent: 'center',
                      alignItems: 'center',
                    }}
                  />
                </Box>
                <HBox width="100%" padding={4} gap={4}>
                  <Box flex={1} alignItems="center">
                    <Text variant="body" color="white" testID="video-elapsed">
                      {clockTime(currentTime)}
                    </Text>
                  </Box>
                  <Box flex={8}>
                    <Slider
                      value={currentTime}
                      minimumValue={0}
                      maximumValue={duration}
                      step={0.01}
                      disabled={disableSeek}
                      upperLimit={disableForwardSeeking ? seekLimitTime(bounds) : undefined}
                      onSlidingStart={startSeeking}
                      onValueChange={dragTo}
                      onSlidingComplete={endSeeking}
                      minimumTrackTintColor={colors.primary300}
                      maximumTrackTintColor={colors.primary300}
                      thumbTintColor={colors.primary}
                      style={styles.track}
                      accessibilityLabel="Seek"
                      testID="video-seek"
                    />
                  </Box>
                  <Box flex={1} alignItems="center">
                    <Text variant="body" color="white" testID="video-duration">
                      {clockTime(duration)}
                    </Text>
                  </Box>
                </HBox>
              </Box>
            ) : null}
          </Box>
        </Pressable>
      </SafeAreaView>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  track: { height: 16 },
});
