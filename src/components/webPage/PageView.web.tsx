import type { PageViewProps } from './PageView.types';

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%' } as const;

// A page may run its scripts, send its forms and open links in a new tab, but never navigate the
// app's own window. Its own origin (cookies, storage) is granted only when that origin is not the
// app's: with both, a page of the app's origin could lift the sandbox off its own frame.
// A page kept on its own origin opens no pop-ups either.
export function frameSandbox(url: string, appOrigin: string, keepOnOrigin = false): string {
  const tokens = keepOnOrigin
    ? ['allow-scripts', 'allow-forms']
    : ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  let origin: string | null = null;
  try {
    origin = new URL(url, appOrigin).origin;
  } catch {
    origin = null;
  }
  if (origin !== null && origin !== 'null' && origin !== appOrigin) tokens.push('allow-same-origin');
  return tokens.join(' ');
}

/** The browser shows the page in a sandboxed frame; it reports no HTTP status of a framed page. */
export function PageView({ url, keepOnOrigin, onLoaded }: PageViewProps) {
  return (
    <iframe
      title="page"
      src={url}
      sandbox={frameSandbox(url, window.location.origin, keepOnOrigin)}
      referrerPolicy="strict-origin-when-cross-origin"
      style={frameStyle}
      onLoad={onLoaded}
      data-testid="web-page-frame"
    />
  );
}
