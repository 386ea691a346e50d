/*
 * Lays out a contact card with a picture, two lines of text and controls at the right end. Parts
 * whose prop is empty are left out, so the same card serves as a plain row, as a link to another
 * page and as the final card with call and text buttons. Those two buttons pass a `tel:` or `sms:`
 * address to openOutside, while a press on the card itself is left to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { legacy, openOutside } from '@/components';
import { logEvent } from '@/platform/analytics';
import CircularIconButton, { type CircleIconName } from './CircularIconButton';

export interface TouchableUserCardProps {
  imageUrl?: string | null;
  title?: string | null;
  subtitle?: string | null;
  /**
   * Left out for rows that only inform, such as a lead who is not clocked in or a supervisor
   * without a number.
   */
  onPress?: () => void;
  /** an icon at the right end, such as a chevron */
  buttonIconName?: CircleIconName;
  buttonIconStyles?: StyleProp<TextStyle>;
  /** shows a call button for this number */
  phoneNumber?: string | null;
  /** shows a text-message button for this number */
  smsNumber?: string | null;
  /**
   * Applied after the card's own style, so its values win; contactRowStyle relies on this to
   * remove the fill, the rounding and the bottom margin.
   */
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A person's card: picture, name, a line below, and call or message buttons. */
export default function TouchableUserCard({
  imageUrl,
  title,
  subtitle,
  onPress,
  buttonIconName,
  buttonIconStyles,
  phoneNumber,
  smsNumber,
  containerStyles,
  testID,
}: TouchableUserCardProps) {
  // The conditions end in `: null` instead of using `&&`, because an empty string would then land
  // directly in a View, and React Native wants strings inside Text.
  return (
    <legacy.PressFrame onPress={onPress} style={[styles.card, containerStyles]} testID={testID}>
      {imageUrl ? (
        <View style={styles.frame}>
          <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="contain" />
        </View>
      ) : null}
      <View style={styles.column}>
        {title ? <legacy.BodyText>{title}</legacy.BodyText> : null}
        {subtitle ? <legacy.SubtitleText>{subtitle}</legacy.SubtitleText> : null}
      </View>
      <View style={styles.buttons}>
        {phoneNumber ? (
          <CircularIconButton
            iconName="phone"
            accessibilityLabel="Call"
            onPress={() => {
              logEvent('button_click, touchable_user_card_phone_user');
              // The number goes into the address as the caller formatted it.
              openOutside(`tel:${phoneNumber}`);
            }}
          />
        ) : null}
        {smsNumber ? (
          <CircularIconButton
            iconName="message"
            accessibilityLabel="Send a text message"
            onPress={() => {
              logEvent('button_click, touchable_user_card_sms_user');
              openOutside(`sms:${smsNumber}`);
            }}
          />
        ) : null}
        {buttonIconName ? (
          <MaterialCommunityIcons
            name={buttonIconName}
            size={20}
            style={[styles.endIcon, buttonIconStyles]}
          />
        ) : null}
      </View>
    </legacy.PressFrame>
  );
}

/** The row look of the contact lists: no fill, a grey line on top. */
export const contactRowStyle: ViewStyle = {
  backgroundColor: 'transparent',
  borderRadius: 0,
  borderTopWidth: 1,
  borderTopColor: '#e1e1e1',
  paddingTop: 12,
  marginBottom: 0,
};

/**
 * The picture is fitted whole into a clipped 50 by 50 frame, so a wide logo leaves grey above and
 * below. The text column takes the free width, which keeps the controls at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: '#f4f5f6',
    padding: 12,
    marginBottom: 8,
  },
  frame: {
    width: 50,
    height: 50,
    borderRadius: 8,
    backgroundColor: '#e1e1e1',
    overflow: 'hidden',
    marginRight: 12,
  },
  image: { width: '100%', height: '100%' },
  column: { flex: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  endIcon: { marginLeft: 8 },
});
