/*
 * Lays out a full-screen page in layers: the picture at the back, a dark gradient over it, then
 * the close button, logo and bottom panel. The caller supplies the picture and the panel's
 * content, and the exported text styles centre what goes into the panel.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { legacy } from '@/components';
import { LOGO_WHITE } from '../trainingImages';

export interface OrientationPanelProps {
  /** fills the screen behind the panel */
  picture: ReactNode;
  /** the close button at the top left; none without it */
  onClose?: () => void;
  children: ReactNode;
  testID?: string;
}

/** A full-screen picture with the logo over it and a white panel at the bottom. */
export function OrientationPanel({ picture, onClose, children, testID }: OrientationPanelProps) {
  // Later siblings paint over earlier ones, so the order here is the stacking order. The gradient
  // darkens the top behind the logo, is clear at 35% of the height and darkens again down to 70%.
  return (
    <View style={styles.screen} testID={testID}>
      <View style={StyleSheet.absoluteFill}>{picture}</View>
      <LinearGradient
        colors={['rgba(0,0,0,0.55)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.35)']}
        locations={[0, 0.35, 0.7]}
        style={StyleSheet.absoluteFill}
      />
      <SafeAreaView edges={['top']} style={styles.top}>
        <View style={styles.closeSlot}>
          {onClose ? <legacy.CrossButtonHeader callback={onClose} containerStyles={styles.close} /> : null}
        </View>
        <Image source={LOGO_WHITE} style={styles.logo} resizeMode="contain" accessibilityLabel="Quorvel" />
      </SafeAreaView>
      <View style={styles.fill} />
      <SafeAreaView edges={['bottom']} style={styles.panel}>
        {children}
      </SafeAreaView>
    </View>
  );
}

export const panelStyles = StyleSheet.create({
  heading: { textAlign: 'center' },
  text: { textAlign: 'center' },
});

/**
 * `closeSlot` has a fixed height, so the logo keeps its place without a close button; `fill` takes
 * the spare height and pushes the panel down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1D272E' },
  top: { alignItems: 'center' },
  closeSlot: { alignSelf: 'stretch', height: 56 },
  close: { backgroundColor: 'transparent' },
  logo: { width: 160, height: 48 },
  fill: { flex: 1 },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    gap: 14,
  },
});
