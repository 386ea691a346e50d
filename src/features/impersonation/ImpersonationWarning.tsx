import { useAction } from '@quorvel/native-ui';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { endImpersonating, isValidImpersonationId, useImpersonateAsId } from '@/platform/impersonation';
import { SubtitleText } from '@/components';

/** Floats over every screen while impersonating; a tap ends it. */
export function ImpersonationWarning() {
  const id = useImpersonateAsId();
  const insets = useSafeAreaInsets();
  const stop = useAction(endImpersonating);
  if (id === null || !isValidImpersonationId(id)) return null;
  return (
    <View style={[styles.layer, { top: insets.top }]} pointerEvents="box-none">
      <TouchableOpacity
        style={styles.banner}
        onPress={() => void stop.run()}
        disabled={stop.busy}
        accessibilityRole="button"
        testID="impersonation-warning"
      >
        <SubtitleText textStyle={styles.text}>{`IMPERSONATING AS ${id}. Tap to stop.`}</SubtitleText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000, elevation: 1000 },
  banner: {
    width: '50%',
    backgroundColor: 'rgba(255, 173, 40, 0.9)',
    padding: 4,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  text: { fontFamily: 'Inter-Bold', fontWeight: 'bold', textAlign: 'center' },
});
