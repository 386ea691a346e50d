/*
 * Draws a sentence whose last words open the privacy policy in the FullPageWebView route. The link
 * is a Text nested in the sentence, so it wraps with it as one paragraph and only its own words
 * react to a press.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/components/legacy';
import { PRIVACY_POLICY_URL } from '@/platform/config/addresses';

/** "Learn more in our Privacy Policy", the link opening the policy's page. */
export function PrivacyPolicyLine({ centred = false }: { centred?: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Text style={[styles.line, centred && styles.centred]}>
      {'Learn more in our '}
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() =>
          navigation.navigate('FullPageWebView', { title: 'Privacy Policy', url: PRIVACY_POLICY_URL })
        }
      >
        Privacy Policy
      </Text>
    </Text>
  );
}

/**
 * Alignment belongs to the outer Text, because the nested link flows inside that paragraph.
 */
const styles = StyleSheet.create({
  line: { fontSize: 14, color: '#3C4043' },
  centred: { textAlign: 'center' },
  link: { color: colors.black, textDecorationLine: 'underline' },
});
