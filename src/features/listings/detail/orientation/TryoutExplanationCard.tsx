/*
 * Draws a fixed card that explains the tryout rules: what a tryout can lead to, the full
 * attendance it requires and how the business may end it. It takes no props and reads no state, so
 * whoever renders it decides whether the listing is a tryout.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { legacy } from '@/components';

const { BodyText, BulletText, H3, colors, sharedStyles } = legacy;

/** What a tryout asks of the worker. */
export default function TryoutExplanationCard() {
  return (
    <View style={[sharedStyles.newCard, styles.card]} testID="tryout-explanation">
      <H3>
        <MaterialCommunityIcons name="alarm-light" size={18} color={colors.warning} /> Tryouts
      </H3>
      <BodyText>
        {
          'Tryouts are a special opportunity to gain access to invite-only shifts with a business. If you are successful, you will be invited to accept consistent shifts for this position and earn more. \n'
        }
      </BodyText>
      <BodyText textStyle={styles.bold}>How does it work:</BodyText>
      <BulletText>You are required to attend 100% of the shifts in this Tryout.</BulletText>
      <BulletText>
        The business may remove you from the Tryout if they determine that you’re not a good for the position. The
        normal cancellation policy does not apply.
      </BulletText>
    </View>
  );
}

/**
 * Built once when the module loads, so the colors taken from legacy above must already be defined
 * at that point.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.qvWarningLight },
  bold: { fontWeight: 'bold' },
});
