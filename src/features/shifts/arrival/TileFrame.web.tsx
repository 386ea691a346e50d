import type { TileFrameProps } from './TileFrame.types';

const frameStyle = { border: 0, width: '100%', height: '100%', pointerEvents: 'none' } as const;

/**
 * A still picture of the address: the frame runs no script, cannot navigate or open anything,
 * and takes no touches (a press on the tile opens the link instead).
 */
export function TileFrame({ url }: TileFrameProps) {
  return (
    <iframe
      title="Link preview"
      src={url}
      sandbox=""
      referrerPolicy="no-referrer"
      loading="lazy"
      tabIndex={-1}
      style={frameStyle}
      data-testid="url-preview-frame"
    />
  );
}
