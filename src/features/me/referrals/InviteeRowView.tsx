/*
 * Draws one invitee with a picture, one or two lines of text and a single trailing element: the
 * bonus badge, the invited badge or a button. It keeps no state, so its parent decides the flags
 * and the texts and does the sending through sendSms.
 */
import { Button } from '@quorvel/native-ui';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { colors } from '@/components/legacy';
import { logEvent } from '@/platform/analytics';

/**
 * Bundled with the app, so a row without a picture of its own needs no download.
 */
const DEFAULT_THUMBNAIL =
  require('../../../../assets/images/user_default_thumbnail.png') as ImageSourcePropType;

export interface InviteeRowViewProps {
  /**
   * Forms the row's test id, as in "invitee-r1"; keep it unique within a list so that a row can be
   * found by it.
   */
  inviteeKey: string;
  /**
   * The path is used only when this is true and the path is not empty; otherwise the default
   * picture is drawn.
   */
  hasThumbnail: boolean;
  thumbnailPath: string;
  mainText: string;
  /**
   * Null or an empty string leaves out the second line altogether.
   */
  subText: string | null;
  phoneNumber: string;
  /**
   * Passed to sendSms unchanged, null included, so the parent must choose the text when there is
   * none.
   */
  reminderMessage: string | null;
  /**
   * Checked before hasBeenInvited: a row with both flags shows the bonus badge, and either flag
   * removes the button.
   */
  hasReceivedBonus: boolean;
  hasBeenInvited: boolean;
  buttonText: string;
  /**
   * Drives the button's loading state; the row does not set it itself when pressed.
   */
  busy?: boolean;
  sendSms: (phoneNumber: string, message: string | null) => unknown;
}

/** One person on a referral list: picture, two lines and a bonus badge, an invited badge or the action. */
export function InviteeRowView(props: InviteeRowViewProps) {
  const { hasThumbnail, thumbnailPath, mainText, subText, hasReceivedBonus, hasBeenInvited } = props;
  return (
    <View style={styles.row} testID={`invitee-${props.inviteeKey}`}>
      <Image
        source={hasThumbnail && thumbnailPath ? { uri: thumbnailPath } : DEFAULT_THUMBNAIL}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <Text style={styles.main}>
          {mainText}
        </Text>
        {subText ? (
          <Text style={styles.sub}>
            {subText}
          </Text>
        ) : null}
      </View>
      {hasReceivedBonus ? (
        <View style={[styles.badge, styles.bonus]} accessibilityLabel="Bonus paid">
          <Text style={styles.bonusText}>$$$</Text>
        </View>
      ) : hasBeenInvited ? (
        <View style={[styles.badge, styles.invited]} accessibilityLabel="Invited">
          <Text style={styles.invitedText}>✓</Text>
        </View>
      ) : (
        <Button
          size="sm"
          loading={props.busy}
          onPress={() => {
            // Logged before the send, so the press is recorded whatever becomes of the message.
            logEvent('button_click, remind_invitee');
            // Returns the result of sendSms to the Button's press handler instead of dropping it.
            return props.sendSms(props.phoneNumber, props.reminderMessage);
          }}
        >
          {props.buttonText}
        </Button>
      )}
    </View>
  );
}

/**
 * The text block takes the free width, which pushes the badge or button to the right edge; the
 * minimum badge width keeps a lone check mark from shrinking its pill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#E2E2E2',
  },
  picture: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 12 },
  main: { fontSize: 18, color: '#111' },
  sub: { fontSize: 16, color: '#5F6368', marginTop: 2 },
  badge: { minWidth: 56, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, alignItems: 'center' },
  bonus: { backgroundColor: colors.qvDark },
  bonusText: { color: colors.dozorYellow, fontWeight: '700', fontSize: 16 },
  invited: { backgroundColor: '#E3E5E8' },
  invitedText: { color: '#3C4043', fontWeight: '700', fontSize: 16 },
});
