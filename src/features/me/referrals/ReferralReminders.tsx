/*
 * Draws a worker's referral earnings and lets them text a reminder to a listed invitee. Mounting
 * dispatches the referral load; while that load is not running, the contact permission check runs,
 * and getInvitees joins the record's referrals with the contacts that come back. A spinner covers
 * the screen until both loads end, then one of three views follows: an unavailable line without a
 * positive bonus, the tracker when contacts are allowed, or a panel asking for access. Row
 * reminders without their own text and the share button use one default message, built from the
 * code, the bonus and the link.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button, useAction } from '@quorvel/native-ui';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ReferralNoticeCard } from '@/components/cardNotices/ReferralNoticeCard';
import { BackButtonHeader, colors, H3 } from '@/components/legacy';
import apiClient from '@/data/http/apiClient';
import {
  fetchCurrentUserReferrals,
  KEY_LOAD_REFERRALS,
  useTypedDispatch,
  useTypedSelector,
} from '@/data/store';
import { unmaskPhoneNumber } from '@/data/utils/phone';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { InviteeRowView } from './InviteeRowView';
import { PrivacyPolicyLine } from './PrivacyPolicyLine';
import { onShare, positiveAmount, referralMessage, type ReferralAmount } from './referralLink';
import { recordReferralText, textReferral } from './referralTexts';
import { getInvitees, getScoreBoard, type InviteeRow } from './referralTracker';
import { useContactAccess } from './useContactAccess';
import { useReferralLink } from './useReferralLink';

/**
 * Metro resolves these requires while bundling, so each path has to stay a literal string; the
 * casts give the untyped results a type that Image accepts.
 */
const TROPHY = require('../../../../assets/images/rewards_trophy.png') as ImageSourcePropType;
const CONFETTI_LEFT = require('../../../../assets/images/confetti_money_1.png') as ImageSourcePropType;
const CONFETTI_RIGHT = require('../../../../assets/images/confetti_money_2.png') as ImageSourcePropType;
const MOCKUP = require('../../../../assets/images/contact_reminders_mockup.png') as ImageSourcePropType;
// width over height of the phone mock-up
const MOCKUP_RATIO = 327 / 200;

/**
 * Handed to recordReferralText next to the two event names; this component never displays it
 * itself.
 */
const REMINDER_NOT_RECORDED = 'We could not record this reminder. Please try again.';

/**
 * Everything is optional because the selector below falls back to an empty object. The referrals
 * stay unknown here, as this component only passes them on to getInvitees and getScoreBoard.
 */
interface ReferralRecord {
  referralCode?: string;
  referralBonusAmount?: ReferralAmount;
  referrals?: unknown;
}

/** Referral Tracker: what the worker has earned and may earn, and a reminder for each invitee. */
export function ReferralReminders() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useTypedDispatch();
  // The fallback is a new object on each render while the state is absent. That starts no effect
  // or memo again, because the hooks below depend on fields of the record and not on the record
  // itself.
  const record = (useTypedSelector((state) => state.referrals) ?? {}) as ReferralRecord;
  const loading = useTypedSelector((state) => state.loading);
  // The presence of the key counts, not its value: an entry holding false would still read as
  // loading.
  const loadingReferrals = KEY_LOAD_REFERRALS in (loading ?? {});
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const access = useContactAccess();
  const { contactsAllowed, loadingContacts, contacts, checkContactsPermissions } = access;
  // Zero until the header's first layout reports its height; only the minimum height of the access
  // panel uses it.
  const [navbarHeight, setNavbarHeight] = useState(0);

  const { referralCode, referralBonusAmount } = record;
  const link = useReferralLink(referralCode, referralBonusAmount, !loadingReferrals, loading);
  // A function, so the text is put together when a press needs it, with the link of the render
  // that created it.
  const defaultReferralsMessage = () => referralMessage("'", referralCode, referralBonusAmount, link);

  // The thunk itself is dispatched, not the result of calling it. With a stable dispatch this runs
  // once per mount, so the impression is logged once per visit.
  useEffect(() => {
    void dispatch(fetchCurrentUserReferrals);
    logEvent('impression, referral_reminder');
  }, [dispatch]);

  // Every change of the app's loading set, once the record is not loading, checks and reads again.
  useEffect(() => {
    // The loading set is a dependency although the body does not read it; without it, other
    // changes of the set would start no check. The callback is one too, so it must keep its
    // identity between renders or each render would start another check.
    if (!loadingReferrals) void checkContactsPermissions();
  }, [loading, loadingReferrals, checkContactsPermissions]);

  const settled = !loadingReferrals && !loadingContacts;

  const { contactRows, nonContactRows } = useMemo(
    () => getInvitees(record.referrals, contacts),
    [record.referrals, contacts],
  );
  // Depends on the referrals alone, so the totals stay the same whatever the address book returns.
  const board = useMemo(() => getScoreBoard(record.referrals), [record.referrals]);

  // One action serves both lists, so while a reminder is running each row is given busy, not just
  // the pressed one.
  const sendSms = useAction(async (row: InviteeRow) => {
    // Only null or undefined falls back to the default text; an empty reminder message would be
    // passed on as it is.
    const body = row.reminderMessage ?? defaultReferralsMessage();
    // Neither the number nor the text: they are the friend's and the worker's.
    logEventWithProperties('impression, send_referral_sms', { referralCode, referralBonusAmount, link });
    // The same object is the posted body and the detail given to recordReferralText, so the two
    // cannot differ. It names the invitee by referral id, not by phone number.
    const referral = { referral_id: row.referralId };
    // The post is passed as a callback, leaving textReferral to decide when it runs. A number that
    // unmasks to null or undefined is passed as an empty string.
    await textReferral(
      body,
      unmaskPhoneNumber(row.phoneNumber) ?? '',
      () =>
        recordReferralText(
          () => apiClient.post('/me/referral/reminder', referral),
          {
            succeeded: 'impression, upload_referral_reminder succeeded',
            failed: 'impression, upload_referral_reminder failed',
          },
          REMINDER_NOT_RECORDED,
          { referral },
        ),
      ({ completed, cancelled, error }) =>
        logEvent(
          `impression, (android only) SMS Callback: completed: ${completed} cancelled: ${cancelled} error: ${error}`,
        ),
    );
  });
  const share = useAction(() => {
    logEvent('button_click, referral_reminder_text');
    return onShare(defaultReferralsMessage());
  });
  const allow = useAction(() => {
    logEvent('button_click, referral_reminder_allow_contact_access');
    // "never ask again" leaves this screen as it is.
    return access.allowContactsAccess();
  });
  const goBack = useCallback(() => {
    navigation.goBack();
    logEvent('button_click, exit_referral_reminders');
  }, [navigation]);

  // Every check and read the loading changes start spins again, as the first one did.
  if (!settled) {
    // New hooks belong above this return, since React needs the same hooks in the same order on
    // each render. The spinner replaces header and scroll view alike, so a reload unmounts them,
    // while navbarHeight survives in this component.
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator size="large" color="#000" testID="referral-reminders-loading" />
      </View>
    );
  }

  const header = (
    <View onLayout={(event) => setNavbarHeight(event.nativeEvent.layout.height)}>
      <BackButtonHeader title="Referral Tracker" backFn={goBack} />
    </View>
  );

  // May hold the text "undefined" at this point, but it is displayed only past the check below. A
  // bonus of 50 makes the banner read "Give $50, Get $50": the first dargin dollar sign is plain
  // text, the second opens the placeholder.
  const amount = String(referralBonusAmount);
  if (positiveAmount(referralBonusAmount) === null) {
    // Without a positive bonus neither the tracker nor the access panel appears, even if the
    // record holds referrals.
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        {header}
        <Text style={styles.unavailable}>
          Your referrals are not available right now. Please try again later.
        </Text>
      </View>
    );
  }

  // Rows outside the address book have no contact, hence the thumbnail fallbacks. The id is passed
  // twice because React keeps key to itself and does not hand it to the component as a prop.
  const row = (invitee: InviteeRow) => (
    <InviteeRowView
      key={String(invitee.referralId)}
      inviteeKey={String(invitee.referralId)}
      hasThumbnail={invitee.contact?.hasThumbnail ?? false}
      thumbnailPath={invitee.contact?.thumbnailPath ?? ''}
      mainText={invitee.mainText}
      subText={invitee.subText}
      phoneNumber={invitee.phoneNumber}
      reminderMessage={invitee.reminderMessage}
      hasReceivedBonus={invitee.hasReceivedBonus}
      hasBeenInvited={false}
      buttonText={'Remind \u279D'}
      busy={sendSms.busy}
      sendSms={() => sendSms.run(invitee)}
    />
  );

  const tracker = (
    <View>
      <View style={styles.board}>
        <Image
          source={CONFETTI_LEFT}
          style={[styles.confetti, styles.confettiLeft]}
          accessibilityIgnoresInvertColors
        />
        <Image
          source={CONFETTI_RIGHT}
          style={[styles.confetti, styles.confettiRight]}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.card} testID="referral-scoreboard">
          <View style={styles.column}>
            <Text style={styles.figure}>{board.currentEarnings}</Text>
            <Text style={styles.figureCaption}>Current Earnings</Text>
            <Text style={styles.count}>{board.completed}</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.figure}>{board.potentialEarnings}</Text>
            <Text style={styles.figureCaption}>Potential Earnings</Text>
            <Text style={styles.count}>{board.pending}</Text>
          </View>
        </View>
        <View style={styles.prize}>
          <Image source={TROPHY} style={styles.trophy} accessibilityIgnoresInvertColors />
          <Text style={styles.prizeText}>PRIZE</Text>
        </View>
      </View>
      {contactRows.map(row)}
      {nonContactRows.length > 0 ? (
        <>
          <Text style={styles.caption}>Referrals not in your contacts</Text>
          {nonContactRows.map(row)}
        </>
      ) : null}
      <View style={styles.banner}>
        <ReferralNoticeCard
          title={`Give $${amount}, Get $${amount}`}
          subtitle={`Invite a friend to Quorvel, and earn $${amount} each`}
          cta={'See Details \u279D'}
          route={() => {
            logEvent('button_click, referral_reminders_referrals_banner');
            navigation.navigate('Referrals');
          }}
          testID="referral-reminders-banner"
        />
      </View>
    </View>
  );

  // A 400 point window gives 352, and 352 / 1.635 is about 215, so the height is capped at 200. A
  // 320 point window gives 272 and a height of about 166. The cap takes over above 375 points.
  const mockupWidth = width - 48;
  // The panel fills what the header leaves, but never asks for less than the window height minus
  // 192. At height 800 a 56 point header gives max(680, 608) = 680; a 200 point header gives
  // max(536, 608) = 608.
  const noContactsAllowedView = (
    <View
      style={[styles.access, { minHeight: Math.max(height - (navbarHeight + 64), height - 192) }]}
      testID="referral-reminders-access"
    >
      <View style={styles.accessContent}>
        <H3 textStyle={styles.accessTitle}>
          Allow access to your contacts to send reminders and track your referral bonuses
        </H3>
        <PrivacyPolicyLine centred />
        <Image
          source={MOCKUP}
          style={{ width: mockupWidth, height: Math.min(200, mockupWidth / MOCKUP_RATIO) }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={[styles.stacked, { paddingBottom: insets.bottom }]}>
        <Button variant="outline" fullWidth loading={share.busy} onPress={() => share.run()}>
          Text
        </Button>
        <Button fullWidth loading={access.loadingPermissions || allow.busy} onPress={() => allow.run()}>
          Allow access
        </Button>
      </View>
    </View>
  );

  // The header stays outside the ScrollView, so the back button remains in place while the rows
  // scroll.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {header}
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}>
        {contactsAllowed ? tracker : noContactsAllowedView}
      </ScrollView>
    </View>
  );
}

/**
 * Several numbers depend on each other. The pill runs from 12 above the card's top edge to 14
 * below it, and the card's top padding of 28 keeps the figures clear of it. The confetti offsets
 * of -16 cancel the content padding, so the pictures reach the screen edges; they come before the
 * card in the tree and lie partly beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  unavailable: { fontSize: 16, color: '#3C4043', margin: 16 },
  content: { paddingHorizontal: 16 },
  // Room above the card for the pill over its top edge.
  board: { marginTop: 24, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 28,
    paddingBottom: 20,
    paddingHorizontal: 16,
    marginHorizontal: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  column: { flex: 1, alignItems: 'center' },
  figure: { fontSize: 24, fontWeight: '700', color: colors.qvDark },
  figureCaption: { fontSize: 14, color: '#5F6368', marginTop: 2 },
  count: { fontSize: 10, color: '#5F6368', marginTop: 4 },
  prize: {
    position: 'absolute',
    top: -12,
    alignSelf: 'center',
    width: 100,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.qvDark,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  trophy: { width: 16, height: 16 },
  prizeText: { color: '#fff', fontWeight: '700', fontSize: 12, letterSpacing: 1 },
  confetti: { position: 'absolute', width: 50, height: 120, top: -10 },
  confettiLeft: { left: -16 },
  confettiRight: { right: -16 },
  caption: { fontSize: 14, color: '#5F6368', marginTop: 16, marginBottom: 8 },
  banner: { marginTop: 16 },
  access: {
    backgroundColor: '#F3F3F3',
    borderRadius: 12,
    padding: 16,
    marginTop: 8,
    justifyContent: 'space-between',
  },
  accessContent: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  accessTitle: { fontSize: 20, textAlign: 'center', color: '#202124' },
  stacked: { gap: 12, marginTop: 16 },
});
