/*
 * Builds the top of the shift card from small parts that each read the shift from the card
 * context, so `ShiftHeader` passes no props. The title is worked out from the shift and a ticking
 * clock, while pay, position and times are formatted straight from the record. A no-show keeps
 * only the title and logo. The contact row opens the supervisors screen and disappears once the
 * stage is completed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { Image, Pressable } from 'react-native';
import { Box, HBox, Text, useAppTheme, useMealBreakLabel } from '@/components';
import { formatCurrency } from '@/data/utils/money';
import { getPayForShift, getShiftBonusTextContent } from '@/data/utils/pay';
import { logEventWithProperties } from '@/platform/analytics';
import { PaidBackupPill } from '../../labels/PaidBackupPill';
import { TimesheetReviewLabel } from '../../labels/TimesheetReviewLabel';
import { useShiftCardContext } from '../ShiftCardContext';
import { ShiftStage } from '../shiftStage';
import { useNow } from '../useNow';
import { computeShiftTitle } from './shiftTitle';

/**
 * One minute, matching the smallest unit the countdown shows.
 */
const TITLE_REFRESH_MS = 60000;
/**
 * Keeps the text after it from wrapping away from what comes before, and is not collapsed like an
 * ordinary space in JSX.
 */
const NO_BREAK_SPACE = '\u00a0';

/**
 * The label, tone and late flag come from `computeShiftTitle`, which knows nothing of `bailed`;
 * the "No Show" line is therefore added here as a separate line under the label.
 */
export function ShiftTitle() {
  const { shift, bailed } = useShiftCardContext();
  // The label depends on the time as well as on the record, so the title needs a `now` that moves
  // while the shift stays the same.
  const now = useNow(TITLE_REFRESH_MS);
  const { colors } = useAppTheme();
  const { label, tone, late } = computeShiftTitle(shift, now);
  return (
    <Box flex={1} testID="shift-title">
      <Text variant="h3" color={tone}>
        {label}
      </Text>
      {late ? (
        <Text variant="bold" color="error">
          <MaterialCommunityIcons name="alarm-light-outline" size={16} color={colors.error} />
          {`${NO_BREAK_SPACE} Shift has started. You are late.`}
        </Text>
      ) : null}
      {bailed ? (
        <Text variant="bold" color="error">
          No Show
        </Text>
      ) : null}
    </Box>
  );
}

export function CompanyLogo() {
  const { shift } = useShiftCardContext();
  const uri = shift.company?.logoUrl;
  // Without a logo address the title takes the full width, as no placeholder is drawn.
  if (!uri) return null;
  return (
    <Box width={40} height={40} borderRadius="full" overflow="hidden">
      <Image
        source={{ uri }}
        style={{ width: 40, height: 40 }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </Box>
  );
}

/**
 * The bonus text is added after a plus sign only when there is one. The tips note sits inside the
 * same text element, so it wraps with the amount, and the backup pill needs `oncall` to be exactly
 * true.
 */
export function ShiftPay() {
  const { shift } = useShiftCardContext();
  const bonus = getShiftBonusTextContent(shift);
  return (
    <HBox flexWrap="wrap" alignItems="center" gap={2}>
      <Text testID="shift-pay">
        {`${formatCurrency(getPayForShift(shift))} ${bonus ? `+ ${bonus}` : ''}`}
        {shift.position?.isTipEligible ? <Text variant="bold">{`${NO_BREAK_SPACE}(plus tips)`}</Text> : null}
      </Text>
      <TimesheetReviewLabel shift={shift} />
      {shift.workStatus?.oncall === true ? <PaidBackupPill /> : null}
    </HBox>
  );
}

export function ShiftPosition() {
  const { shift } = useShiftCardContext();
  return <Text>{shift.position?.name ?? ''}</Text>;
}

/**
 * The `aaa` pattern gives lowercase am and pm, so five in the afternoon reads "5:00pm"; a missing
 * time gives an empty string.
 */
const timeOfDay = (iso: string | null | undefined) => (iso ? format(new Date(iso), 'h:mmaaa') : '');

export function ShiftTime() {
  const { shift } = useShiftCardContext();
  const breakLabel = useMealBreakLabel(shift.company);
  const lunch = shift.lunchLength;
  // A break of 0 or null adds nothing, while 30 adds " • 30min" and the company's own break label.
  const breakPart = lunch ? ` • ${lunch}min ${breakLabel}` : '';
  return (
    <Text testID="shift-time">{`${timeOfDay(shift.startsAt)} - ${timeOfDay(shift.endsAt)}${breakPart}`}</Text>
  );
}

export function ContactSupervisorButton() {
  const { shift, stage, hasShiftLead } = useShiftCardContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  if (stage === ShiftStage.Completed) return null;
  // The wording goes by priority: a driving position names the client even when the shift has a
  // lead, then comes the lead, then the supervisor.
  let contact = 'your Supervisor';
  if (shift.position?.isDrivingPosition) contact = 'the Client';
  else if (hasShiftLead) contact = 'your Shift Lead';
  // Shared by the row and the phone icon inside it. The innermost pressable takes a touch, so
  // tapping the icon runs this once, not twice.
  const open = () => {
    logEventWithProperties('button_click, open_shift_supervisors_from_clock_in_card', { shiftId: shift.id });
    navigation.navigate('ShiftSupervisors', { shift, hasShiftLead });
  };
  return (
    <Pressable onPress={open} role="button">
      <HBox alignItems="center" justifyContent="space-between">
        <Text variant="bold" color="primary300" flex={1}>{`Need help? Contact ${contact}`}</Text>
        <Pressable
          onPress={open}
          accessibilityLabel={`Contact ${contact}`}
          style={{
            borderWidth: 1,
            borderColor: colors.primary,
            borderRadius: 20,
            padding: 6,
          }}
        >
          <MaterialCommunityIcons name="phone-outline" size={18} color={colors.primary} />
        </Pressable>
      </HBox>
    </Pressable>
  );
}

/** The top of the card: which shift, where it stands, its pay and times, and who to call. */
export function ShiftHeader() {
  // Pay, position, times and the contact row are left out together for a no-show.
  const { bailed } = useShiftCardContext();
  return (
    <Box p={4} gap={2} borderBottomWidth={1} borderColor="neutral100">
      <HBox alignItems="flex-start" gap={2}>
        <ShiftTitle />
        <CompanyLogo />
      </HBox>
      {bailed ? null : (
        <>
          <ShiftPay />
          <ShiftPosition />
          <ShiftTime />
          <ContactSupervisorButton />
        </>
      )}
    </Box>
  );
}
