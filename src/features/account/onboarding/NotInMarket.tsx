/*
 * Draws a fixed page for a worker outside the served area: the welcome header, an information icon
 * and two lines of text. It reads no data and offers no booking button. Onboarding picks it from
 * the user status alone, before it looks at the orientation status.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { legacy } from '@/components';
import { WelcomeHeader } from './WelcomeHeader';

const { FullScreenContainer, H3, BodyText, StandardSpacer, colors } = legacy;

/** A signed-in worker whose area the service does not reach yet. */
export function NotInMarket() {
  return (
    <FullScreenContainer>
      <WelcomeHeader />
      <View style={styles.content} testID="not-in-market">
        <MaterialCommunityIcons
          name="information-outline"
          size={80}
          color={colors.primary}
          style={styles.icon}
        />
        <H3>Unfortunately Quorvel isn&apos;t available in your area yet.</H3>
        <StandardSpacer />
        <BodyText>We will notify you via email and text as soon we launch near you.</BodyText>
      </View>
    </FullScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  icon: { alignSelf: 'center', marginVertical: 24 },
});
