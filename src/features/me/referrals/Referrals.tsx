/*
 * Shows the invite screen: the bonus, the code with its share button, and a panel that depends on
 * contact access. Mounting starts the referral load and the contacts check; until both settle a
 * spinner stands in, and without a positive bonus a notice replaces the rest. A row's press runs
 * through `sendSms` and `inviteOnce` to a read-back runner kept per phone number, which texts the
 * friend and records the invitation. The refs `unrecorded` and `composed` carry what already
 * happened between the send and read-back steps, so a retry neither texts nor records a friend
 * twice.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button, useAction } from '@quorvel/native-ui';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButtonHeader, FixedWidthButton, H2, H3, IconTextView } from '@/components/legacy';
import apiClient from '@/data/http/apiClient';
import { createReadBack, type ReadBackAction } from '@/data/http/readBack';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import {
  fetchCurrentUserReferrals,
  KEY_LOAD_REFERRALS,
  readCurrentUserReferrals,
  useTypedDispatch,
  useTypedSelector,
} from '@/data/store';
import { unmaskPhoneNumber } from '@/data/utils/phone';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { showSuccessMessage } from '@/platform/flashMessages';
import { permissions } from '@/platform/permissions';
import type { SmsComposeResult } from '@/platform/smsComposer';
import {
  contactAlreadyReceivedBonus,
  filterContacts,
  pastReferralsIncludesContact,
  searchText,
  type Referral,
} from './contactMatching';
import { InviteeRowView } from './InviteeRowView';
import { PrivacyPolicyLine } from './PrivacyPolicyLine';
import { onShare, positiveAmount, referralMessage } from './referralLink';
import { composeReferral, recordReferralText, textReferral } from './referralTexts';
import { useContactAccess } from './useContactAccess';
import { useReferralLink } from './useReferralLink';

const EXCHANGE_PICTURE =
  require('../../../../assets/images/referrals_exchange_alternative.png') as ImageSourcePropType;
const TEXTING_PICTURE = require('../../../../assets/images/texting_friends.png') as ImageSourcePropType;
// width over height of the two pictures
const EXCHANGE_RATIO = 1.5;
/**
 * Heights are derived from widths by this ratio: a picture 343 wide is drawn 186 high.
 */
const TEXTING_RATIO = 343 / 186;
// On narrower windows the undecided panel leaves its picture out.
const TEXTING_PICTURE_MIN_WIDTH = 375;

// The panels' grey, dark enough for text on white.
const GREY = '#5F6368';

const INVITE_NOT_RECORDED = 'We could not record this invitation. Please try again.';
/**
 * Shown when the record of a text that had already gone out is settled, either by a retry that
 * records it or by a read-back that finds it.
 */
const INVITE_RECORDED = 'Your invitation is recorded.';

/**
 * Every field is optional because the screen also renders before the record has arrived. The
 * amount may come as text, so it goes through `positiveAmount` before the screen relies on it.
 */
interface ReferralRecord {
  referralCode?: string;
  referralBonusAmount?: number | string;
  referrals?: Referral[];
}

/** Invite Friends: the bonus, the code to share, and the phone's contacts to text an invitation to. */
export function Referrals() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useTypedDispatch();
  // The empty object lets the destructuring below work while the store holds no referrals.
  const record = (useTypedSelector((state) => state.referrals) ?? {}) as ReferralRecord;
  const loading = useTypedSelector((state) => state.loading);
  // The presence of the key counts, not its value: a key holding `false` would still mean loading.
  const loadingReferrals = KEY_LOAD_REFERRALS in (loading ?? {});
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // `contactsAllowed` has three states that pick the bottom panel: null while undecided, false
  // when refused, true when the list may be shown. Tests on it must tell null from false.
  const {
    contactsAllowed,
    loadingContacts,
    loadingPermissions,
    contacts,
    checkContactsPermissions,
    allowContactsAccess,
  } = useContactAccess();
  // In 'typing' the search field and the list take over the whole screen; 'start' shows them under
  // the bonus and the code.
  const [currView, setCurrView] = useState<'start' | 'typing'>('start');
  // Null means no search, for which `filterContacts` returns the whole sorted list.
  const [query, setQuery] = useState<string | null>(null);

  const { referralCode, referralBonusAmount } = record;
  // Rebuilt whenever loading settles; until then texts carry the download page with the code and the amount.
  const currentLink = useReferralLink(
    referralCode,
    referralBonusAmount,
    !loadingContacts && !loadingReferrals,
    loading,
  );
  // Both the share sheet and an invitation without a reminder of its own use this text. The first
  // argument is the apostrophe, here the curly one.
  const defaultReferralsMessage = () =>
    referralMessage('\u2019', referralCode, referralBonusAmount, currentLink);

  // The identity has to stay stable, since the effect below depends on it: a new function on each
  // render would load the referrals again each time.
  const getCurrentUserReferrals = useCallback(() => void dispatch(fetchCurrentUserReferrals), [dispatch]);

  // Runs on mount, and again should either callback change identity, which would also log the
  // impression a second time. The two loads start side by side and neither waits for the other.
  useEffect(() => {
    logEvent('impression, referrals');
    // The record is asked for whatever the contacts do: without it the screen has nothing to show.
    getCurrentUserReferrals();
    void checkContactsPermissions();
  }, [checkContactsPermissions, getCurrentUserReferrals]);

  const allow = useAction(async () => {
    // Read anew after the contacts, so the rows show who was invited since the screen opened.
    const answer = await allowContactsAccess(getCurrentUserReferrals);
    // Once the system no longer asks, access can be granted only in the settings, so they are
    // opened instead. A failure to open them is swallowed and does not fail the action.
    if (answer === 'never_ask_again') await permissions.openSettings().catch(() => undefined);
  });
  // Two buttons run this, the one beside the code and "Text" in the refused panel. They pass
  // different event names but share one busy state.
  const shareAction = useAction((event: string) => {
    logEvent(event);
    return onShare(defaultReferralsMessage());
  });

  // Friends whose text went out while their record failed: their retry records them alone. Any
  // other invite, a second one to a friend already recorded too, opens the composer again.
  const unrecorded = useRef(new Set<string>());
  // Whether the running invite has opened the composer already.
  const composed = useRef(false);
  const logComposed = (result: SmsComposeResult) =>
    logEventWithProperties('impression, SMS Callback', { ...result });
  // The endpoint takes a list, so a single friend is sent as a list of one. The result tells the
  // callers whether the record was made, and they decide by it whether the number needs a retry.
  const recordInvite = (digits: string) =>
    recordReferralText(
      () => apiClient.post('/me/referrals', [{ phone: digits }]),
      { succeeded: 'impression, upload_referrals succeeded', failed: 'impression, upload_referrals failed' },
      INVITE_NOT_RECORDED,
      undefined,
      { readsBack: true },
    );
  // Builds the send and read-back pair for one number. Take 5552345678: the first press sends the
  // text but the record fails, so the number enters `unrecorded`; the second press records it
  // without the composer and removes it; a third press opens the composer again.
  const invitation = (digits: string): ReadBackAction<[string], boolean> => ({
    send: async (body) => {
      if (unrecorded.current.has(digits)) {
        // If the record fails again the number stays in the set, so the next press tries the
        // record once more.
        if (await recordInvite(digits)) {
          unrecorded.current.delete(digits);
          showSuccessMessage(INVITE_RECORDED);
        }
        // True here means the attempt came to its end, not that the record was made; a failed
        // record is remembered in `unrecorded` instead.
        return true;
      }
      // Both flags are filled in by the callbacks passed to `textReferral` and are read in the
      // `finally` below, whichever way the call ends.
      let textedOut = false;
      let recorded = false;
      // Set before the composer opens, so that it holds even when `textReferral` throws and
      // `readBack` then has to know about it.
      composed.current = true;
      try {
        await textReferral(
          body,
          digits,
          async () => {
            recorded = await recordInvite(digits);
          },
          (result) => {
            textedOut = result.completed;
            logComposed(result);
          },
        );
      } finally {
        // In `finally`, so a text that went out is remembered even when recording it threw. A
        // cancelled text leaves `textedOut` false and adds nothing, and a number without digits is
        // never kept.
        if (textedOut && !recorded && digits) unrecorded.current.add(digits);
      }
      return true;
    },
    // Settles an invite whose answer was lost by looking for the number in freshly read referrals.
    // Null means the friend is not listed, which is also the result when the read yields no list.
    // The comparison is exact, so `digits` must be in the unmasked form the referrals hold.
    readBack: async (_before, body) => {
      const held = await dispatch(readCurrentUserReferrals);
      const referrals = (held?.referrals ?? []) as Referral[];
      if (!referrals.some((referral) => referral.referredPhoneNumber === digits)) return null;
      // The friend is recorded; what is left is the text, unless it went out.
      const textWentOut = unrecorded.current.delete(digits);
      // The composer has already opened during this press, so it must not open a second time.
      if (composed.current) return true;
      // Reached on a later press, when `composed` was reset. If the earlier text went out, a
      // message is all that is left; if it was cancelled, the composer opens again through
      // `composeReferral`, which is given no recording step because the record exists.
      if (textWentOut) showSuccessMessage(INVITE_RECORDED);
      else await composeReferral(body, digits, logComposed);
      return true;
    },
  });
  // An invite whose record's answer was lost is read back from the referrals: a friend found there
  // was invited, and is not recorded again; a later press texts them only if no text went out. The
  // doubt is each friend's own, so an invite to another friend neither settles nor clears it.
  const invites = useRef(new Map<string, (body: string) => Promise<boolean>>());
  // The runners below outlive the render that made them, while `invitation` is created anew in
  // each render. Going through this ref lets an old runner use the current closures.
  const latestInvitation = useRef(invitation);
  // Without a dependency list this runs after every render, which keeps the ref current.
  useEffect(() => {
    latestInvitation.current = invitation;
  });
  // Returns to the same runner for a number as long as the screen is mounted. A new runner for
  // each press would forget that the previous answer was lost, and the friend could be recorded
  // twice.
  const inviteOnce = (digits: string, body: string) => {
    let run = invites.current.get(digits);
    if (!run) {
      run = createReadBack<[string], boolean>({
        send: (text) => latestInvitation.current(digits).send(text),
        readBack: (before, text) => latestInvitation.current(digits).readBack(before, text),
      });
      // Stored before the first run, so the next press for this number finds it.
      invites.current.set(digits, run);
    }
    return run(body);
  };

  // Sends one row's invitation. A null reminder selects the default message, and errors are caught
  // here, so the action itself completes.
  const sendSms = useAction(async (phoneNumber: string, reminder: string | null) => {
    logEventWithProperties('impression, send_referral_sms', {
      referralCode,
      referralBonusAmount,
      link: currentLink,
    });
    const digits = unmaskPhoneNumber(phoneNumber) ?? '';
    // Belongs to one press and has to be cleared before `inviteOnce`: a value left over from an
    // earlier press would make `readBack` skip the composer although nothing was opened this time.
    composed.current = false;
    // The record is not read again: the row says Invited after the next read (the next visit, or a
    // granted contacts request); only a lost answer is read back, before a retry.
    try {
      await inviteOnce(digits, reminder ?? defaultReferralsMessage());
    } catch (error) {
      showUnshownFailure(error);
    }
  });

  // Ten bare digits turn into the masked form, 5552345678 becoming (555)-234-5678. When the field
  // reports that same text back it equals `query` and nothing is set. Deleting the last character
  // leaves text that is not ten bare digits, so it is kept as typed.
  const processQuery = (text: string) => {
    if (text !== query) setQuery(searchText(text));
  };

  // Null while access is not granted or no contacts are held, and then no list is rendered.
  // Memoized because `filterContacts` copies and sorts the whole address book on each call.
  const listed = useMemo(
    () => (contactsAllowed ? filterContacts(query, contacts) : null),
    [contactsAllowed, query, contacts],
  );

  // Null for a missing, zero, negative or unreadable amount, so the headline cannot promise such a
  // bonus.
  const bonus = positiveAmount(referralBonusAmount);
  const settled = !loadingReferrals && !loadingContacts;
  // The spinner has priority while either load runs, even when a bonus is already known; the
  // notice needs both to be finished. Hooks belong above this point, because React requires the
  // same ones in every render and this branch returns early.
  if (!settled || bonus === null) {
    if (settled) {
      return (
        <View style={[styles.screen, { paddingTop: insets.top }]}>
          <BackButtonHeader title="Invite Friends" />
          <Text style={styles.unavailable}>
            Invitations are not available right now. Please try again later.
          </Text>
        </View>
      );
    }
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator size="large" color="#000" testID="referrals-loading" />
      </View>
    );
  }

  // Half the window, at most 168: a width of 390 gives 168 by 112, a width of 320 gives 160 by
  // about 107.
  const exchangeWidth = Math.min(width / 2, 168);
  // Limited by the side margins and by a third of the window's height. At 390 by 844 the margins
  // decide, giving 358 by about 194; at a height of 500 the limit is about 307 wide, which is 167
  // high.
  const textingWidth = Math.min(width - 32, (height / 3) * TEXTING_RATIO);

  // One element serves both views. Contacts without a number are dropped here, and the rows rely
  // on that when they read the first number.
  const contactList = listed ? (
    <FlatList
      data={listed.filter((contact) => contact.phoneNumbers?.length > 0)}
      keyExtractor={(contact) => contact.recordID}
      initialNumToRender={20}
      keyboardShouldPersistTaps="handled"
      style={{ width: width - 32, alignSelf: 'center' }}
      ListHeaderComponent={
        <View style={styles.searchRow}>
          <MaterialCommunityIcons name="magnify" size={24} color="#5F6368" style={styles.icon} />
          <TextInput
            style={[styles.search, { width: currView === 'typing' ? '85%' : '100%' }]}
            placeholder="Search Friends"
            placeholderTextColor="#6B7280"
            value={query ?? ''}
            autoFocus={currView === 'typing'}
            onFocus={() => setCurrView('typing')}
            onChangeText={(text) => {
              processQuery(text);
            }}
          />
          {currView === 'typing' ? (
            <Pressable
              role="button"
              aria-label="Close search"
              hitSlop={8}
              style={styles.icon}
              onPress={() => {
                // Both are reset together, so the start view returns with the full list rather
                // than the last search result.
                setCurrView('start');
                setQuery(null);
              }}
            >
              <MaterialCommunityIcons name="close" size={24} color="#5F6368" />
            </Pressable>
          ) : null}
        </View>
      }
      stickyHeaderIndices={[0]}
      renderItem={({ item }) => {
        // Matches through any of the contact's numbers, although the row shows and texts the first
        // one. A friend invited at a second number therefore still reads "Invited".
        const paid = contactAlreadyReceivedBonus(record.referrals, item);
        // A paid referral counts as invited too, which is why the label below tests `paid` first.
        const invited = pastReferralsIncludesContact(record.referrals, item);
        // Present for every row, because the list's data leaves out contacts without numbers.
        const first = item.phoneNumbers[0].number;
        return (
          <InviteeRowView
            inviteeKey={item.recordID}
            hasThumbnail={item.hasThumbnail}
            thumbnailPath={item.thumbnailPath}
            mainText={`${item.givenName} ${item.familyName}`}
            subText={paid ? 'Bonus Paid' : invited ? 'Invited' : first}
            phoneNumber={first}
            reminderMessage={null}
            hasReceivedBonus={paid}
            hasBeenInvited={invited}
            buttonText="Invite"
            busy={sendSms.busy}
            sendSms={(number, reminder) => sendSms.run(number, reminder)}
          />
        );
      }}
    />
  ) : null;

  // The list sits at another place in the tree here than in the start view, so React mounts a new
  // search field; its `autoFocus` brings the keyboard back after the switch.
  if (currView === 'typing') {
    return <View style={[styles.screen, { paddingTop: insets.top + 32 }]}>{contactList}</View>;
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View>
        <BackButtonHeader
          title="Invite Friends"
          backFn={() => {
            navigation.goBack();
            logEvent('button_click, exit_referrals');
          }}
        />
        <View style={styles.start}>
          <H2>{`Invite Friends & Get $${String(referralBonusAmount)} Each`}</H2>
          <Text style={styles.subHeading}>
            {`When your friend is paid for their first shift, you'll both receive a $${String(referralBonusAmount)} bonus.`}
          </Text>
          <View style={[styles.codeBlock, { minHeight: exchangeWidth / EXCHANGE_RATIO }]}>
            <Image
              source={EXCHANGE_PICTURE}
              style={[styles.exchange, { width: exchangeWidth, height: exchangeWidth / EXCHANGE_RATIO }]}
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.caption}>Referral code</Text>
            {referralCode ? (
              <View style={styles.codeRow}>
                <View style={styles.codeChip} testID="referral-code-chip">
                  <Text style={styles.code} testID="referral-code">
                    {referralCode}
                  </Text>
                </View>
                <Button
                  radius={0}
                  style={styles.share}
                  leftSection={<MaterialCommunityIcons name="share-variant" size={18} color="#fff" />}
                  loading={shareAction.busy}
                  onPress={() => shareAction.run('button_click, social_share_referrals_StartView')}
                >
                  Share
                </Button>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}>
        {contactsAllowed === null ? (
          <View style={styles.panelContent}>
            <H2>Allow access to your contacts and invite friends via text</H2>
            <PrivacyPolicyLine />
            {width > TEXTING_PICTURE_MIN_WIDTH ? (
              <Image
                source={TEXTING_PICTURE}
                testID="texting-friends-picture"
                style={[styles.texting, { width: textingWidth, height: textingWidth / TEXTING_RATIO }]}
                accessibilityIgnoresInvertColors
              />
            ) : null}
            <FixedWidthButton
              title="Text Friends"
              shadow
              isLoading={loadingPermissions}
              style={{ width: width - 32 }}
              onPress={() => {
                // Nothing waits for the action here; the button's loading state comes from
                // `loadingPermissions`.
                logEvent('button_click, allow_and_continue');
                void allow.run();
              }}
            />
          </View>
        ) : contactsAllowed === false ? (
          <View style={styles.panelContent}>
            <H3 textStyle={styles.denied}>Allow Contact Access</H3>
            <IconTextView
              icon="check"
              iconColor={GREY}
              textStyle={styles.grey}
              text="Invite friends easily"
            />
            <IconTextView
              icon="check"
              iconColor={GREY}
              textStyle={styles.grey}
              text="Send personalized reminders"
            />
            <View style={styles.stacked}>
              <Button
                variant="outline"
                fullWidth
                loading={shareAction.busy}
                onPress={() => shareAction.run('button_click, referral_reminder_text')}
              >
                Text
              </Button>
              <Button
                fullWidth
                loading={loadingPermissions}
                onPress={() => {
                  logEvent('button_click, referral_allow_contact_access');
                  return allow.run();
                }}
              >
                Allow access
              </Button>
            </View>
          </View>
        ) : (
          <View style={[styles.listPanel, { maxHeight: height }]}>{contactList}</View>
        )}
      </View>
    </View>
  );
}

/**
 * The exchange picture is positioned absolutely and takes no room, so the code block gets its
 * minimum height from the picture's size. `panel` fills what the upper part leaves, and the
 * automatic margin in `stacked` pushes the refused panel's buttons to its bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  unavailable: { fontSize: 16, color: '#3C4043', margin: 16 },
  start: { paddingHorizontal: 16, paddingBottom: 16 },
  subHeading: { fontSize: 16, color: '#5F6368', marginTop: 8 },
  caption: { fontSize: 14, color: '#5F6368', marginTop: 16, marginBottom: 6 },
  codeBlock: { justifyContent: 'flex-end', marginTop: 8 },
  // Behind the code row, at its upper right.
  exchange: { position: 'absolute', right: -16, top: 0 },
  // The chip and the button as one piece: the same height, the button closing the chip's right side.
  codeRow: { flexDirection: 'row', alignItems: 'stretch', alignSelf: 'flex-start' },
  codeChip: {
    justifyContent: 'center',
    backgroundColor: 'rgba(39, 200, 182, 0.1)',
    paddingHorizontal: 16,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  texting: { alignSelf: 'center' },
  // A square face, clipped round on its right only: square where it meets the chip. The shadow
  // follows that outline.
  share: {
    borderTopRightRadius: 999,
    borderBottomRightRadius: 999,
    overflow: 'hidden',
    shadowColor: '#18A999',
    shadowOpacity: 0.45,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  code: {
    fontSize: 16,
    color: '#18A999',
    paddingVertical: 10,
    fontWeight: '600',
  },
  panel: { flex: 1, backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#DADCE0' },
  panelContent: { padding: 16, gap: 12, flex: 1 },
  denied: { color: GREY },
  grey: { color: GREY },
  stacked: { marginTop: 'auto', gap: 12 },
  listPanel: { flex: 1 },
  icon: { flexShrink: 0 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: 8,
    gap: 8,
  },
  // The field gives way, never the icons beside it.
  search: {
    flexShrink: 1,
    fontSize: 18,
    borderBottomWidth: 1,
    borderBottomColor: '#BDC1C6',
    paddingVertical: 6,
    color: '#111',
  },
});
