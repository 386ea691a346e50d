import { useEffect, useImperativeHandle, useRef } from 'react';
import { frameSandbox } from '@/components/webPage/PageView.web';
import type { CardFormFrameProps } from './CardFormFrame.types';

// The frame's own height until the page reports one.
const NATURAL_HEIGHT = 150;

/**
 * The page in a frame of its own origin. Only messages from that frame and origin are believed,
 * and the app's messages go to that origin alone: another page (a frame of the app, a page the
 * form's frame was led to) gets nothing and is not heard.
 */
export function CardFormFrame({ url, origin, height, onMessage, ref }: CardFormFrameProps) {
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
      onMessage(event.data as string);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [origin, onMessage]);

  return (
    <iframe
      ref={frame}
      title="Debit card"
      src={url}
      sandbox={frameSandbox(url, window.location.origin, true)}
      referrerPolicy="strict-origin-when-cross-origin"
      scrolling="no"
      style={{ border: 0, width: '100%', height: height ?? NATURAL_HEIGHT, display: 'block' }}
      data-testid="debit-card-frame"
    />
  );
}
