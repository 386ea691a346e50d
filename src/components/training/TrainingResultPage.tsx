import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button } from '@quorvel/native-ui';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { ConfettiBurst } from '../confetti/ConfettiBurst';
import * as legacy from '../legacy';
import { PdfPreviewBox } from '../pdf/PdfPreviewBox';

export interface TrainingResultPageProps {
  passed: boolean;
  /** shown when no certificate PDF is */
  image?: ImageSourcePropType | null;
  resultTitle: string;
  message: string;
  /** the address of a certificate PDF, previewed in place of the picture on a passed result */
  passPdf?: string | null;
  /** the button's label on a passed result */
  passCta?: string;
  /** the button's label on a failed result, "Try the quiz again" unless given */
  retryCta?: string;
  onComplete: (passed: boolean) => void;
  isLoading?: boolean;
  /** a passed quiz whose certificate could not be processed */
  errorMessage?: string;
}

/** The full-screen page after a quiz: passed or failed. */
export function TrainingResultPage({
  passed,
  image,
  resultTitle,
  message,
  passPdf,
  passCta,
  retryCta,
  onComplete,
  isLoading,
  errorMessage,
}: TrainingResultPageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const success = passed && !errorMessage;
  // Played only for the result first shown.
  const [celebrate] = useState(success);
  return (
    <LinearGradient
      colors={success ? legacy.colors.successGradient : legacy.colors.failureGradient}
      style={styles.fill}
    >
      <legacy.CrossButtonHeader callback={() => navigation.goBack()} />
      <View style={styles.body}>
        <legacy.H1 textStyle={styles.center}>
          {errorMessage ? "You Passed. But there's an error processing your certification." : resultTitle}
        </legacy.H1>
        {passed && passPdf ? (
          <PdfPreviewBox url={passPdf} />
        ) : (
          <View style={styles.picture}>
            {image ? (
              <Image source={image} style={styles.image} resizeMode="contain" testID="result-picture" />
            ) : null}
          </View>
        )}
        <Text style={styles.center}>{errorMessage ?? message}</Text>
      </View>
      <View style={styles.footer}>
        {errorMessage ? (
          <Button size="lg" fullWidth loading={isLoading} onPress={() => navigation.navigate('Help')}>
            Contact Support
          </Button>
        ) : (
          <Button size="lg" fullWidth loading={isLoading} onPress={() => onComplete(passed)}>
            {passed ? (passCta ?? '') : (retryCta ?? 'Try the quiz again')}
          </Button>
        )}
      </View>
      <ConfettiBurst active={celebrate} testID="confetti" />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, padding: legacy.dimens.standard, gap: legacy.dimens.standard, justifyContent: 'center' },
  center: { textAlign: 'center' },
  picture: { height: 200, alignItems: 'center', justifyContent: 'center' },
  image: { width: 200, height: 200 },
  footer: { padding: legacy.dimens.standard },
});
