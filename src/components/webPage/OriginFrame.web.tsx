import { useEffect, useImperativeHandle, useRef } from 'react';
import type { OriginFrameProps } from './OriginFrame.types';
import { frameSandbox } from './PageView.web';

// The frame's own height until the page reports one.
const NATURAL_HEIGHT = 150;

/**
 * The page in a frame of its own origin. Only text messages from that frame and origin are
 * believed, and the app's messages go to that origin alone: another page (a frame of the app, a
 * page the frame was led to) gets nothing and is not heard. A browser frame cannot be held on its
 * origin from outside, so a page elsewhere is only ever ignored.
 */
export function OriginFrame({ url, origin, height, onMessage, title, testID, ref }: OriginFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useImperativeHandle(
    ref,
    () => ({
      post(text: string) {
        frame.current?.contentWindow?.postMessage(text, origin);
      },
    }),
    [origin],
  );

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.origin !== origin || !frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [origin, onMessage]);

  const fill = height === 'fill';
  return (
    <iframe
      ref={frame}
      title={title}
      src={url}
      sandbox={frameSandbox(url, window.location.origin, true)}
      referrerPolicy="strict-origin-when-cross-origin"
      scrolling={fill ? undefined : 'no'}
      style={{
        border: 0,
        width: '100%',
        display: 'block',
        ...(fill ? { flex: 1, height: '100%' } : { height: height ?? NATURAL_HEIGHT }),
      }}
      data-testid={testID}
    />
  );
}
