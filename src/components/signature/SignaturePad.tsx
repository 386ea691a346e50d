import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Button } from '../controls/Button';
import { Box, type BoxProps } from '../layout/Box';
import { Text } from '../layout/Text';
import { useAppTheme } from '../theme/useAppTheme';
import { SignatureCanvas } from './SignatureCanvas';
import type { SignatureCanvasHandle } from './SignatureCanvas.types';

export type SignaturePadProps = BoxProps & {
  height?: number;
  /** an image data address; read once, when the pad is created */
  initialSignature?: string;
  /** the scroll state of the view around the pad: drawing must not scroll it */
  setScrollEnabled: (enabled: boolean) => void;
  onSignatureChanged?: (signature: string | null) => void;
  /** a line above the pad telling what to draw */
  description?: string;
  /** the clear button's label, "Clear Signature" unless given */
  clearLabel?: string;
};

/** The back swipe comes back this long after a stroke ends, unless another has begun. */
export const SWIPE_BACK_DELAY_MS = 1000;

/** A signature field: while a stroke is drawn, the screen neither scrolls nor swipes back. */
export function SignaturePad({
  height = 200,
  initialSignature,
  setScrollEnabled,
  onSignatureChanged,
  description,
  clearLabel = 'Clear Signature',
  ...rest
}: SignaturePadProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const canvas = useRef<SignatureCanvasHandle>(null);
  const [initial] = useState(initialSignature ?? null);
  const [signature, setSignature] = useState<string | null>(initial);
  const drawing = useRef(false);
  const created = useRef(true);

  const setSwipeBack = useCallback(
    (enabled: boolean) => navigation.setOptions({ gestureEnabled: enabled }),
    [navigation],
  );

  useEffect(() => {
    if (created.current) {
      created.current = false;
      return;
    }
    onSignatureChanged?.(signature);
    // Only a change of the signature is reported, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signature]);

  useEffect(
    () => () => {
      drawing.current = false;
      setSwipeBack(true);
    },
    [setSwipeBack],
  );

  const onBegin = () => {
    drawing.current = true;
    setSwipeBack(false);
    setScrollEnabled(false);
  };

  const onEnd = () => {
    drawing.current = false;
    setScrollEnabled(true);
    canvas.current?.readSignature();
    setTimeout(() => {
      if (!drawing.current) setSwipeBack(true);
    }, SWIPE_BACK_DELAY_MS);
  };

  return (
    <Box {...rest}>
      {description ? (
        <Text variant="label" mb={2}>
          {description}
        </Text>
      ) : null}
      <Box height={height} borderRadius="medium" overflow="hidden">
        <SignatureCanvas
          ref={canvas}
          height={height}
          initialSignature={initial}
          backgroundColor={colors.info50}
          onBegin={onBegin}
          onEnd={onEnd}
          onOK={setSignature}
          onEmpty={() => setSignature(null)}
          onClear={() => setSignature(null)}
        />
        <View
          pointerEvents="none"
          testID="signing-line"
          style={{
            position: 'absolute',
            height: 0.5,
            width: '92%',
            left: '4%',
            bottom: 20,
            backgroundColor: colors.info,
          }}
        />
      </Box>
      {signature ? (
        <Button
          variant="text"
          label={clearLabel}
          containerProps={{ mt: 3 }}
          onPress={() => canvas.current?.clearSignature()}
        />
      ) : null}
    </Box>
  );
}
