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
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      pointerEvents="none"
      testID="video-preview"
    />
  );
}
