/*
 * Browser counterpart of the native player, taking the same props: an iframe under a loading cover
 * that goes away on the frame's load event.
 */
import { useState } from 'react';
import { Box } from '../layout/Box';
import { PlayerLoadingOverlay } from './PlayerLoadingOverlay';
import type { YoutubeVideoPlayerProps } from './YoutubeVideoPlayer';

/**
 * Passed on so that the props type can be imported from either platform's module.
 */
export type { YoutubeVideoPlayerProps };

/**
 * Holds the constant part; the height is merged in per render.
 */
const frameStyle = { border: 0, width: '100%' } as const;

/** In the browser the video site's embed page plays in a frame, started from its own controls. */
export function YoutubeVideoPlayer({ videoId, height }: YoutubeVideoPlayerProps) {
  const [loading, setLoading] = useState(true);
  return (
    <Box height={height}>
      <iframe
        title="video"
        src={`https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}`}
        style={{ ...frameStyle, height }}
        allow="encrypted-media; picture-in-picture"
        allowFullScreen
        onLoad={() => setLoading(false)}
        data-testid="youtube-frame"
      />
      {loading ? <PlayerLoadingOverlay height={height} /> : null}
    </Box>
  );
}
