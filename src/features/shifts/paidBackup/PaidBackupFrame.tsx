import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Box, SafeBox, ScrollBox } from '@/components';

export interface PaidBackupFrameProps {
  /** top to bottom */
  colors: readonly [string, string];
  /** where each colour sits, 0 to 1 (evenly spread when absent) */
  locations?: readonly [number, number];
  picture: ReactNode;
  children: ReactNode;
  testID?: string;
}

/** The page of each paid-backup view: a vertical gradient, the picture centred above the content. */
export function PaidBackupFrame({ colors, locations, picture, children, testID }: PaidBackupFrameProps) {
  return (
    <LinearGradient colors={colors} locations={locations} style={styles.fill}>
      <SafeBox flex={1} testID={testID}>
        <ScrollBox contentContainerStyle={styles.content}>
          <Box alignItems="center">{picture}</Box>
          {children}
        </ScrollBox>
      </SafeBox>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 24, paddingTop: 40, gap: 16, flexGrow: 1 },
});
