import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { StandardSpacer } from '../legacy/containers';
import { BodyText } from '../legacy/typography';
import { useAppTheme } from '../theme/useAppTheme';

export interface SignatureButtonProps {
  /** the drawing as an image data address */
  signature?: string | null;
  onPress: () => void;
}

/** A 100-high box: the signature once there is one, else "Add Signature →". */
export function SignatureButton({ signature, onPress }: SignatureButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={signature ? 'Signature' : 'Add Signature'}
      style={[styles.box, { borderColor: colors.neutral300, backgroundColor: colors.neutral50 }]}
      testID="signature-button"
    >
      {signature ? (
        <Image
          source={{ uri: signature }}
          style={styles.signature}
          resizeMode="contain"
          testID="signature-image"
        />
      ) : (
        <BodyText style={styles.label}>Add Signature →</BodyText>
      )}
    </Pressable>
  );
}

export interface SignatureWrapperProps {
  /** runs when a signature comes back, before the button shows it */
  callBack?: () => void;
}

/** A signature button that opens the capture, names required, and shows what comes back. */
export function SignatureWrapper({ callBack }: SignatureWrapperProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Held only while the page is shown: it is neither stored nor sent.
  const [signature, setSignature] = useState<string | null>(null);
  const open = () =>
    navigation.navigate('SignatureCapture', {
      callback: (drawn: string) => {
        callBack?.();
        setSignature(drawn);
      },
      isNamesRequired: true,
    });
  return (
    <View>
      <SignatureButton signature={signature} onPress={open} />
      <StandardSpacer />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 100,
    width: '100%',
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  signature: { width: '100%', height: '100%' },
  label: { fontFamily: 'Inter-Bold' },
});
