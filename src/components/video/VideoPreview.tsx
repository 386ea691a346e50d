import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { StyleSheet } from 'react-native';

export interface VideoPreviewProps {
  videoUrl: string;
}

function keepStill(player: VideoPlayer) {
  player.loop = false;
  player.muted = true;
  player.pause();
}

/** A paused, silent player that shows the video's first picture, filling the box it sits in. */
export function VideoPreview({ videoUrl }: VideoPreviewProps) {
  const player = useVideoPlayer(videoUrl, keepStill);
  return (
    <VideoView
      player={player}
      style={styles.fill}
      contentFit="cover"
      nativeControls={false}
      pointerEvents="none"
      testID="video-preview"
    />
  );
}

// A browser's video keeps its own size inside offsets alone: it is sized to the box outright.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
