import type { Ref } from 'react';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';
import type { SignatureCanvasHandle, SignatureCanvasProps } from './SignatureCanvas.types';

/** The phone's signature canvas, drawing in a web view. */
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
  // No shadow, border or footer of its own; the page is exactly as high as the pad.
  const webStyle = `.m-signature-pad { box-shadow: none; border: none; height: ${height}px; margin: 0; }
    .m-signature-pad--body { border: none; }
    .m-signature-pad--footer { display: none; margin: 0; }
    body, html { height: ${height}px; background-color: ${backgroundColor}; }`;
  return (
    <SignatureScreen
      ref={ref as Ref<SignatureViewRef>}
      dataURL={initialSignature ?? undefined}
      webStyle={webStyle}
      backgroundColor={backgroundColor}
      style={{ height }}
      onBegin={onBegin}
      onEnd={onEnd}
      onOK={onOK}
      onEmpty={onEmpty}
      onClear={onClear}
      autoClear={false}
    />
  );
}
