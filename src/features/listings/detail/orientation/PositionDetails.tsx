/*
 * Draws the card at the top of the listing detail, with the company logo overlapping its upper
 * edge. The caller passes the listing together with its open shifts, and both the schedule line
 * and the week grid are built from that same pair, so they describe the same days. The date work
 * is left to scheduleLine and weekRows; the code here just lays out what they return. Optional
 * parts such as pay, schedule and tags drop out when their data is missing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { legacy } from '@/components';
import { Tag, TAG_TYPES } from '@/features/listings/cards/Tag';
import { scheduleLine, weekRows, type OrientationListing, type OrientationShift } from './orientationDetail';

const { Avatar, H3, ParagraphText, SubtitleText, Text, colors, dimens, sharedStyles } = legacy;

/**
 * Half of this, 32, is used twice in the styles below, so changing the size moves the card and its
 * content along with the logo.
 */
const LOGO_SIDE = 64;
/**
 * The order must match the Monday-first rows from weekRows, because headings and days line up by
 * position alone.
 */
const DAY_NAMES = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];
const DAY_CIRCLE = 28;

interface ListingViewProps {
  listing: OrientationListing;
  stillOpenShifts: readonly OrientationShift[];
}

/** The open days of the listing as calendar weeks, Monday first. */
export function WeekViews({ listing, stillOpenShifts }: ListingViewProps) {
  // Both checks are needed: the listing may carry shifts of which none is still open, and then the
  // grid would have nothing to highlight.
  if (!listing.shifts?.length || stillOpenShifts.length === 0) return null;
  // Each row is keyed by the date of its first day, so a row must not be empty. Days outside the
  // open shifts are still drawn, as plain numbers, which keeps the columns aligned.
  const rows = weekRows(stillOpenShifts);
  return (
    <View style={styles.grid} testID="week-views">
      <View style={styles.weekRow}>
        {DAY_NAMES.map((name) => (
          <View key={name} style={styles.dayCell}>
            <SubtitleText textStyle={styles.dayName}>{name}</SubtitleText>
          </View>
        ))}
      </View>
      {rows.map((row) => (
        <View key={row[0].date} style={styles.weekRow}>
          {row.map((day) => (
            <View key={day.date} style={styles.dayCell}>
              {day.highlighted ? (
                <View style={styles.highlight} testID={`open-day-${day.date}`}>
                  <Text textStyle={styles.highlightText}>{day.dayOfMonth}</Text>
                </View>
              ) : (
                <SubtitleText textStyle={styles.dayText}>{day.dayOfMonth}</SubtitleText>
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The position card: logo, names, the listing's own pay text, the schedule and the open days. */
export function PositionDetails({ listing, stillOpenShifts }: ListingViewProps) {
  // An empty result hides the whole schedule row, icon included.
  const schedule = scheduleLine(listing, stillOpenShifts);
  return (
    <View style={styles.wrapper}>
      <View style={[sharedStyles.newCard, styles.card]}>
        <H3 textStyle={styles.centred}>{listing.position?.name ?? ''}</H3>
        <SubtitleText textStyle={styles.centred}>{listing.company?.name ?? ''}</SubtitleText>
        {listing.isTryout ? <Tag type={TAG_TYPES.PRIMARY} text="Tryout" containerStyle={styles.tag} /> : null}
        <View style={styles.divider} />
        {listing.pay ? <ParagraphText textStyle={styles.centred}>{listing.pay}</ParagraphText> : null}
        {schedule ? (
          <View style={styles.scheduleRow}>
            <MaterialCommunityIcons name="calendar-blank-outline" size={16} color={colors.neutrals300} />
            <SubtitleText textStyle={styles.scheduleText}>{schedule}</SubtitleText>
          </View>
        ) : null}
        <WeekViews listing={listing} stillOpenShifts={stillOpenShifts} />
        {listing.position?.needsW2 ? (
          <View style={styles.w2Row}>
            <Tag type={TAG_TYPES.SECONDARY} text="W-2" />
            <MaterialCommunityIcons name="information-outline" size={16} color={colors.neutrals300} />
          </View>
        ) : null}
      </View>
      {/* Drawn after the card so the logo lies over its top edge. */}
      <View style={styles.logo} pointerEvents="none">
        <Avatar uri={listing.company?.logoUrl ?? undefined} dimensionOverride={LOGO_SIDE} />
      </View>
    </View>
  );
}

/**
 * The wrapper's top padding of 32 starts the card halfway down the 64-high logo, which is pinned
 * to the wrapper's top. The card then pads its own content by another 32 plus a small gap, so the
 * title clears the lower half of the logo. Day cells are 34 high, 6 more than the 28 circle, so
 * highlighted days in neighbouring weeks don't touch.
 */
const styles = StyleSheet.create({
  wrapper: { paddingTop: LOGO_SIDE / 2 },
  card: { alignItems: 'center', paddingTop: LOGO_SIDE / 2 + dimens.small },
  logo: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  centred: { textAlign: 'center' },
  tag: { marginTop: dimens.small },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: colors.gray, marginVertical: dimens.standard },
  scheduleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: dimens.small },
  scheduleText: { textAlign: 'center' },
  w2Row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: dimens.standard },
  grid: { alignSelf: 'stretch', marginTop: dimens.standard },
  weekRow: { flexDirection: 'row', alignSelf: 'stretch' },
  dayCell: { flex: 1, alignItems: 'center', justifyContent: 'center', height: DAY_CIRCLE + 6 },
  dayName: { fontWeight: '600' },
  dayText: { textAlign: 'center' },
  highlight: {
    width: DAY_CIRCLE,
    height: DAY_CIRCLE,
    borderRadius: DAY_CIRCLE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlightText: { color: colors.white },
});
