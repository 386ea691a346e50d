/*
 * Shows a video in the native player component, with a loading cover drawn over it until the
 * player reports that it is ready.
 */
import { useState } from 'react';
import YoutubePlayer from 'react-native-youtube-iframe';
import { Box } from '../layout/Box';
import { PlayerLoadingOverlay } from './PlayerLoadingOverlay';

export interface YoutubeVideoPlayerProps {
  videoId: string;
  /**
   * Used for the box and the player alike; the loading cover takes half of it, so 100 of a 200
   * high player.
   */
  height: number;
}

/** The video site's embedded player; playback starts only from the player's own controls. */
export function YoutubeVideoPlayer({ videoId, height }: YoutubeVideoPlayerProps) {
  const [playing, setPlaying] = useState(false);
  // Starts true so that the cover is there from the first render.
  const [loading, setLoading] = useState(true);
  return (
    <Box height={height}>
      <YoutubePlayer
        height={height}
        videoId={videoId}
        play={playing}
        onReady={() => setLoading(false)}
        onChangeState={(state: string) => {
          if (state === 'ended') setPlaying(false);
        }}
      />
      {loading ? <PlayerLoadingOverlay height={height} /> : null}
    </Box>
  );
}
