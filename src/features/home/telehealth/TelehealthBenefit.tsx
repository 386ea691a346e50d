import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, Loader, colors, legacy, openInBrowser } from '@/components';
import type { UserStatusRecord } from '@/data/user/userStatus';
import { useUserStatusFull } from '@/data/user/hooks';
import { SvgTelehealthDoctor } from '@/illustrations';
import { logEvent } from '@/platform/analytics';
import { isSignedUpOrEligible, openJobsTab } from '@/components/dashboardCards';
import { benefitButton, telehealthPhoneText } from './telehealthBenefit';

const SIDE = 16;

const PERKS = ['Available 24/7', 'Unlimited use', 'Full team of medical experts', 'No insurance required'];

export interface TelehealthBenefitProps {
  navigation: NavigationProp<ParamListBase>;
  userStatus: UserStatusRecord;
}

/** The benefit's page: what it offers, how to sign up, and the way on to the partner or to shifts. */
export function TelehealthBenefit({ navigation, userStatus }: TelehealthBenefitProps) {
  const { width, height } = useWindowDimensions();
  const workProfile = userStatus.workProfile ?? {};
  const text = workProfile.telehealthPageText ?? {};
  const status = workProfile.telehealthBenefitStatus;
  const link = workProfile.telehealthLink;
  const button = benefitButton(link, status);

  useEffect(() => {
    logEvent('impression, telehealth_benefit');
  }, []);

  const onPress = () => {
    if (button.opens === 'provider' && link) {
      logEvent('button_click, continue_to_telehealth_provider');
      openInBrowser(link);
    } else {
      logEvent('button_click, telehealth_benefit_book shifts');
      openJobsTab(navigation);
    }
  };

  return (
    <View style={styles.screen} testID="telehealth-benefit">
      <SafeAreaView edges={['top']} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            style={styles.close}
          >
            <MaterialCommunityIcons name="close" size={24} color={colors.blackWithTransparency} />
          </Pressable>
          {text.title ? <legacy.H2 accessibilityRole="header">{text.title}</legacy.H2> : null}
          {text.subtitle ? (
            <legacy.BodyText textStyle={styles.subtitle}>{text.subtitle}</legacy.BodyText>
          ) : null}
          <SvgTelehealthDoctor width={width - 2 * SIDE} height={height / 4} />
          <View style={styles.perks}>
            {isSignedUpOrEligible(status) ? (
              <View style={styles.signUp} testID="telehealth-sign-up">
                <MaterialCommunityIcons name="check-bold" size={16} color={colors.white} />
                <legacy.BodyText textStyle={[styles.white, styles.signUpText]}>
                  {'Free! Sign up with '}
                  <legacy.BodyText textStyle={[styles.white, styles.bold]}>
                    {userStatus.email ?? ''}
                  </legacy.BodyText>
                  {' and '}
                  <legacy.BodyText textStyle={[styles.white, styles.bold]}>
                    {telehealthPhoneText(userStatus.phoneNumber)}
                  </legacy.BodyText>
                </legacy.BodyText>
              </View>
            ) : null}
            {PERKS.map((perk) => (
              <legacy.IconTextView
                key={perk}
                icon="check-bold"
                iconColor={colors.white}
                text={perk}
                textStyle={styles.white}
              />
            ))}
          </View>
          {text.eligibilityLine1 ? (
            <legacy.BodyText textStyle={styles.centred}>{text.eligibilityLine1}</legacy.BodyText>
          ) : null}
          {text.eligibilityLine2 ? (
            <View style={styles.highlight}>
              <legacy.BodyText textStyle={[styles.centred, styles.bold]}>
                {text.eligibilityLine2}
              </legacy.BodyText>
            </View>
          ) : null}
          {text.eligibilityLine3 ? (
            <legacy.BodyText textStyle={styles.centred}>{text.eligibilityLine3}</legacy.BodyText>
          ) : null}
        </ScrollView>
      </SafeAreaView>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <Button label={button.label} onPress={onPress} />
      </SafeAreaView>
    </View>
  );
}

/** The route's screen: the user status, read again on every visit. */
export function TelehealthBenefitContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Loaded only by the visits below, so the first one does not read it twice.
  const { data, isError, refetch } = useUserStatusFull({ enabled: false });

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  if (isError) return null;
  if (data === undefined) {
    return (
      <View style={[styles.screen, styles.loading]}>
        <Loader />
      </View>
    );
  }
  if (!data) return null;
  return <TelehealthBenefit navigation={navigation} userStatus={data} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryLight },
  fill: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: SIDE, gap: 12 },
  close: { alignSelf: 'flex-end' },
  subtitle: { fontSize: 16, lineHeight: 22 },
  perks: {
    backgroundColor: colors.dozorGreen,
    borderRadius: 8,
    padding: 16,
    paddingTop: 0,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  signUp: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  signUpText: { marginLeft: 12, flexShrink: 1 },
  white: { color: colors.white, fontSize: 14 },
  bold: { fontFamily: 'Inter-Bold' },
  centred: { textAlign: 'center' },
  highlight: { backgroundColor: colors.primaryTransparent, padding: 8, borderRadius: 4, margin: 8 },
  footer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
});
