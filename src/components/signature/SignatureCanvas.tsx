/*
 * Draws signature strokes on an HTML canvas and reports to its parent through callbacks. Pointer
 * down stores a start point, each move draws one segment from that point and advances it, and
 * pointer up or cancel clears it. The element, the ink flag and the last point live in refs, so
 * drawing causes no re-render. The parent reads or clears the drawing through the ref handle, and
 * the ink flag decides which callback answers a read.
 */
import {
  useEffect,
  useImperativeHandle,
  useRef,
  type PointerEvent as ReactPointerEvent,
  type Ref,
} from 'react';
import type { SignatureCanvasHandle, SignatureCanvasProps } from './SignatureCanvas.types';

const STROKE = { width: 2.5, color: '#000000' };

/** The browser's signature canvas: draws with the mouse, a pen or a finger. */
export function SignatureCanvas({
  height,
  initialSignature,
  backgroundColor,
  onBegin,
  onEnd,
  onOK,
  onEmpty,
  onClear,
  ref,
}: SignatureCanvasProps & { ref?: Ref<SignatureCanvasHandle> }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // True once a segment is drawn or the initial picture has loaded. A press without a move leaves
  // it false, so reading then answers `onEmpty`.
  const drawn = useRef(false);
  // Null between strokes, which is how a mouse merely hovering over the canvas draws nothing.
  const last = useRef<{ x: number; y: number } | null>(null);

  const context = () => canvasRef.current?.getContext('2d') ?? null;

  const paintBackground = () => {
    const canvas = canvasRef.current;
    const ctx = context();
    if (!canvas || !ctx) return;
    ctx.fillStyle = backgroundColor;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
  };

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    // Drawn at the element's own size so that strokes land under the pointer.
    canvas.width = canvas.clientWidth || 300;
    canvas.height = height;
    // Setting a canvas's width or height wipes its bitmap, so the background goes on after the
    // sizing and before the picture.
    paintBackground();
    if (initialSignature) {
      const image = new Image();
      image.onload = () => {
        context()?.drawImage(image, 0, 0, canvas.width, canvas.height);
        drawn.current = true;
      };
      image.src = initialSignature;
    }
    // The first picture only: later initial signatures are not the pad's concern.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    readSignature: () => {
      if (drawn.current && canvasRef.current) onOK(canvasRef.current.toDataURL('image/png'));
      else onEmpty();
    },
    clearSignature: () => {
      paintBackground();
      drawn.current = false;
      onClear();
    },
  }));

  const point = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // Turns window coordinates into canvas ones: a pointer at 120 over a box whose left edge is 20
    // gives x = 100.
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    // Capture keeps the moves and the release coming here after the pointer leaves the canvas, so
    // the stroke still ends.
    event.currentTarget.setPointerCapture(event.pointerId);
    last.current = point(event);
    onBegin();
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    const from = last.current;
    const ctx = context();
    if (!from || !ctx) return;
    const to = point(event);
    ctx.strokeStyle = STROKE.color;
    ctx.lineWidth = STROKE.width;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(from.x, from.y);
    ctx.lineTo(to.x, to.y);
    ctx.stroke();
    drawn.current = true;
    last.current = to;
  };

  const onPointerUp = () => {
    if (!last.current) return;
    last.current = null;
    onEnd();
  };

  return (
    <canvas
      ref={canvasRef}
      data-testid="signature-canvas"
      aria-label="Signature"
      role="img"
      style={{ width: '100%', height, display: 'block', touchAction: 'none', cursor: 'crosshair' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    />
  );
}
