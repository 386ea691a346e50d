// A canvas whose strokes a test draws by pressing "begin stroke" and "end stroke".
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { SignatureCanvasHandle, SignatureCanvasProps } from '../SignatureCanvas.types';

/**
 * The fixed drawing every non-empty read answers with, so a test can compare it exactly.
 */
export const DRAWN_SIGNATURE = 'data:image/png;base64,AAAA';

export function SignatureCanvas({
  onBegin,
  onEnd,
  onOK,
  onEmpty,
  onClear,
  ref,
}: SignatureCanvasProps & { ref?: Ref<SignatureCanvasHandle> }) {
  const drawn = useRef(false);
  useImperativeHandle(ref, () => ({
    readSignature: () => (drawn.current ? onOK(DRAWN_SIGNATURE) : onEmpty()),
    clearSignature: () => {
      drawn.current = false;
      onClear();
    },
  }));
  return (
    <>
      <TouchableOpacity onPress={onBegin}>
        <Text>begin stroke</Text>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => {
          // Must be set before `onEnd`: the pad reads the signature inside that call, and a false
          // flag would answer `onEmpty` instead of the drawing.
          drawn.current = true;
          onEnd();
        }}
      >
        <Text>end stroke</Text>
      </TouchableOpacity>
    </>
  );
}
