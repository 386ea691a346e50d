/*
 * Draws a fixed advertisement for a text-message course while its feature gate is on. The gate
 * controls both the drawing and the impression event, and the button logs its press before opening
 * the sign-up address in the browser. The texts and colours are constants here, so nothing in the
 * card depends on server data beyond the gate.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openInBrowser } from '@/components/links/addresses';
import { SvgSparkle } from '@/illustrations';
import { logEvent } from '@/platform/analytics';
import { DOL_AI_COURSE_SIGN_UP_URL } from '@/platform/config/addresses';
import { FeatureFlags, useGate } from '@/platform/gates';

/**
 * Drawn left to right as equal bands, a fifth of the card's width each. Colours repeat, so they
 * could not serve as unique list keys; the position does.
 */
const STRIPE = ['#D62839', '#FFFFFF', '#1D4ED8', '#D62839', '#FFFFFF'];

/** Advertises the free AI skills course taken by text message, while its gate is on. */
export function DOLAIProgramCard() {
  const enabled = useGate(FeatureFlags.EnableDOLAIProgramCard);

  // Stands above the early return because hooks must run in the same order on every render. A gate
  // that turns on after mount logs one impression then; turning off logs nothing.
  useEffect(() => {
    if (enabled) logEvent('impression, dol_ai_program_card');
  }, [enabled]);

  if (!enabled) return null;
  return (
    <View style={styles.card} testID="dol-ai-program-card">
      <LinearGradient
        colors={['#162A5A', '#1F3D78']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.fill}
      />
      <View style={styles.stripe}>
        {STRIPE.map((color, index) => (
          <View key={index} style={[styles.band, { backgroundColor: color }]} />
        ))}
      </View>
      <View style={styles.body}>
        <View style={styles.content}>
          <Text style={styles.label}>🇺🇸 U.S. DEPT. OF LABOR</Text>
          <Text style={styles.heading}>Free AI Skills Course - Via Text</Text>
          <Text style={styles.text}>
            Build in-demand AI skills from your phone. No app or downloads - just SMS. 100% free.
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => {
              logEvent('button_click, dol_ai_program_card_cta');
              openInBrowser(DOL_AI_COURSE_SIGN_UP_URL);
            }}
          >
            <Text style={styles.buttonLabel}>Sign Up Free →</Text>
          </Pressable>
        </View>
        <View style={styles.iconTile}>
          <SvgSparkle width={20} height={20} />
        </View>
      </View>
    </View>
  );
}

/**
 * The gradient fills the card absolutely and comes first among the children, so the rest is
 * painted over it, and the card's hidden overflow clips gradient and stripe to the rounded
 * corners. The content column takes what the tile leaves: in a card 350 wide, 350 - 32 padding -
 * 12 gap - 50 tile = 256.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  stripe: { flexDirection: 'row', height: 4 },
  band: { flex: 1 },
  body: { flexDirection: 'row', padding: 16, gap: 12 },
  content: { flex: 1, gap: 6 },
  label: { color: '#D5DEF5', fontFamily: 'Inter-Bold', fontSize: 11, letterSpacing: 0.8 },
  heading: { color: 'white', fontFamily: 'Inter-Bold', fontSize: 17 },
  text: { color: '#E6ECFA', fontFamily: 'Inter-Regular', fontSize: 13, lineHeight: 19 },
  button: {
    alignSelf: 'flex-start',
    marginTop: 6,
    backgroundColor: 'white',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  buttonLabel: { color: '#162A5A', fontFamily: 'Inter-Bold', fontSize: 13 },
  iconTile: {
    width: 50,
    height: 50,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.16)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
