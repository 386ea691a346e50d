/*
 * Lays out a close cross, scrolling content and a fixed footer on a gradient. It does no
 * navigation of its own: the page using it decides what closing and the footer's action do.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { legacy } from '@/components';

const { colors, dimens } = legacy;

export interface CashOutPageProps {
  onClose: () => void;
  children: ReactNode;
  /** the full-width action at the bottom */
  footer: ReactNode;
  testID?: string;
}

/** The full-screen frame of the payout pages: the light primary gradient, a close cross, a bottom action. */
export function CashOutPage({ onClose, children, footer, testID }: CashOutPageProps) {
  // The gradient lies outside the safe area, so it also colours the screen behind the insets. The
  // footer is outside the scroll view and stays in sight when the content is long. With `hitSlop`
  // the 28-point cross takes touches over 52 points.
  return (
    <LinearGradient colors={colors.primaryGradientLight} style={styles.page} testID={testID}>
      <SafeAreaView style={styles.page}>
        <View style={styles.corner}>
          <Pressable onPress={onClose} role="button" aria-label="Close" hitSlop={12}>
            <MaterialCommunityIcons name="close" size={28} color={colors.black} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
        <View style={styles.footer}>{footer}</View>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view and so be centred, while longer content can
 * still outgrow it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  corner: { alignItems: 'flex-end', paddingTop: dimens.standard, paddingRight: dimens.standard },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: dimens.standard,
    padding: dimens.large,
  },
  footer: { padding: dimens.standard },
});
