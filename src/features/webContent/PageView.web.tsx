import type { PageViewProps } from './PageView.types';

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%' } as const;

/** The browser shows the page in a frame; it reports no HTTP status of a framed page. */
export function PageView({ url, onLoaded }: PageViewProps) {
  return <iframe title="page" src={url} style={frameStyle} onLoad={onLoaded} data-testid="web-page-frame" />;
}
