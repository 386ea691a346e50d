/*
 * Shows a static page explaining strikes, with a link to the attendance policy and a button that
 * closes it. The link pushes the in-app web view through the navigator, and Close returns to the
 * screen that opened this one. Nothing is fetched or stored here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { legacy } from '@/components';
import { ATTENDANCE_POLICY_URL } from '../policyAddresses';

/** What strikes are and how they come; opened from the dashboard's strike notice. */
export function StrikePolicy() {
  // The loose ParamListBase type lets navigate take any route name, so the compiler checks neither
  // 'FullPageWebView' nor its title and url; renaming that route means editing this file by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Only the bottom inset is applied, which keeps the footer button clear of the home indicator.
  // The footer sits outside the ScrollView, so Close stays visible however long the text grows.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <legacy.BackButtonHeader title="Quorvel Strike Policy" />
      <ScrollView contentContainerStyle={styles.content}>
        <legacy.H3>Trust & Reliability</legacy.H3>
        <legacy.Text>
          Quorvel connects the best workers with quality job opportunities at top companies. In order for us
          all to succeed, we must uphold high standards for trust and reliability. Cancelling with ample
          notice helps us build and maintain trust on the platform.
        </legacy.Text>
        <legacy.H3>Strikes</legacy.H3>
        <legacy.Text>
          {
            "If you cancel a shift you accepted within 24 hours of its start time, you will receive a strike. Strikes will impact the quality and quantity job listings you'll be able to see, and your account will be blocked if you receive a 3rd strike. "
          }
          <Text
            role="link"
            style={styles.link}
            onPress={() =>
              navigation.navigate('FullPageWebView', {
                title: 'Attendance Policy',
                url: ATTENDANCE_POLICY_URL,
              })
            }
          >
            You can view our attendance policy
          </Text>
          {' to learn how to prevent or remove a strike.'}
        </legacy.Text>
      </ScrollView>
      <View style={styles.footer}>
        <legacy.PrimaryButton title="Close" onPress={() => navigation.goBack()} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 16 },
  link: { color: legacy.colors.info, textDecorationLine: 'underline' },
  footer: { padding: 16 },
});
