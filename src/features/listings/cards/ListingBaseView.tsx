/*
 * Lays out a pressable card from ready-made texts and nodes; it formats nothing and knows no
 * listing. An empty or missing text drops its element, except for the position name, whose heading
 * is rendered regardless. Left and right columns share one row beneath the optional top text, and
 * the call-to-action node follows below that row. Nodes handed in by the caller are placed as they
 * are, so their spacing is the caller's concern.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { legacy } from '@/components';
import { PaidBackupPill } from './PaidBackupPill';
import { Tag, TAG_TYPES } from './Tag';

const { colors, dimens, H3 } = legacy;

export interface ListingBaseViewProps {
  /**
   * Without a handler the card still renders as a button, and a press does nothing.
   */
  handlePress?: () => void;
  topText?: string | null;
  logoUrl?: string | null;
  positionName?: string | null;
  companyName?: string | null;
  subText?: string | null;
  leftTagView?: ReactNode;
  primaryPayText?: string | null;
  /**
   * Each string serves as both label and React key, so the strings must differ within one card.
   */
  tags?: string[];
  secondaryPayText?: string | null;
  bottomTag?: ReactNode;
  /**
   * Adds a pill that is touchable itself: a press on it goes to the pill's own handler, not to
   * `handlePress`.
   */
  isOncallShift?: boolean;
  ctaContent?: ReactNode;
  /**
   * Limits the position name, company name and sub text; the top text and the pay column ignore
   * it. Undefined means no limit.
   */
  textMaxLines?: number;
  testID?: string;
}

/** The body shared by the listing cards: logo, texts at the left, pay and tags at the right. */
export function ListingBaseView({
  handlePress,
  topText,
  logoUrl,
  positionName,
  companyName,
  subText,
  leftTagView,
  primaryPayText,
  tags,
  secondaryPayText,
  bottomTag,
  isOncallShift,
  ctaContent,
  textMaxLines,
  testID,
}: ListingBaseViewProps) {
  return (
    <TouchableOpacity style={styles.card} onPress={handlePress} accessibilityRole="button" testID={testID}>
      {topText ? <H3>{topText}</H3> : null}
      <View style={styles.row}>
        {logoUrl ? <Image source={{ uri: logoUrl }} style={styles.logo} resizeMode="contain" /> : null}
        <View style={styles.texts}>
          <H3 textStyle={styles.title} numberOfLines={textMaxLines}>
            {positionName}
          </H3>
          {companyName ? (
            <Text style={styles.grey} numberOfLines={textMaxLines}>
              {companyName}
            </Text>
          ) : null}
          {subText ? (
            <Text style={styles.sub} numberOfLines={textMaxLines}>
              {subText}
            </Text>
          ) : null}
          {leftTagView}
          {bottomTag}
          {isOncallShift ? <PaidBackupPill /> : null}
        </View>
        <View style={styles.pay}>
          {primaryPayText ? <H3 textStyle={styles.primaryPay}>{primaryPayText}</H3> : null}
          {(tags ?? []).map((tag) => (
            <Tag key={tag} type={TAG_TYPES.PRIMARY} text={tag} containerStyle={styles.tag} />
          ))}
          {secondaryPayText ? <Text style={[styles.grey, styles.right]}>{secondaryPayText}</Text> : null}
        </View>
      </View>
      {ctaContent}
    </TouchableOpacity>
  );
}

/**
 * `texts` has flex 1 and so takes the width that logo and pay leave over; long names wrap there
 * instead of pushing the pay off the card.
 */
const styles = StyleSheet.create({
  card: {
    paddingVertical: dimens.standard,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  logo: { width: 36, height: 36, marginRight: dimens.small },
  texts: { flex: 1 },
  title: { fontSize: 16 },
  grey: { color: colors.neutrals300 },
  sub: { color: colors.lighterBlack, fontSize: 13 },
  pay: { alignItems: 'flex-end', marginLeft: dimens.small },
  primaryPay: { fontSize: 15, textAlign: 'right' },
  tag: { alignSelf: 'flex-end', marginTop: dimens.xsmall },
  right: { textAlign: 'right' },
});
