/*
 * Lists money still being processed, as rows that open the same detail view as paid activity.
 * useProcessingMoney supplies the two lists and the flags that decide between a spinner, nothing
 * and the section. Bonuses and shifts are each mapped to a title, a line and an amount, and one
 * shared row component draws them. A press puts the whole record in the section's state, and the
 * detail stays mounted until that state is cleared.
 */
import { Body, BonusIcon, Label, Loader, Stack, Text, type StackProps } from '@quorvel/native-ui';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { Shift } from '@/data/shifts';
import { formatCurrency } from '@/data/utils/money';
import type { SpotBonusRecord } from '@/data/wallet/hooks';
import { useProcessingMoney } from '../useProcessingMoney';
import { ActivityDetail } from './ActivityDetail';
import type { ActivityRecord } from './ActivityDetailContext';
import { CompanyLogo, IconCircle, PRESS_DELAY_MS, rowStyles } from './ActivityItem';

interface PendingRowProps {
  left: ReactNode;
  title: string;
  line: string;
  amount: string;
  onPress: () => void;
}

/**
 * Expects text that is already formatted. Title and line are each cut to one line, so a long bonus
 * comment cannot stretch the row.
 */
function PendingRow({ left, title, line, amount, onPress }: PendingRowProps) {
  return (
    <Pressable
      onPress={onPress}
      unstable_pressDelay={PRESS_DELAY_MS}
      accessibilityRole="button"
      style={rowStyles.row}
      testID="pending-item"
    >
      {left}
      <Stack gap={2} flex={1}>
        <Text fw="600" numberOfLines={1}>
          {title}
        </Text>
        <Body size="sm" c="gray.7" numberOfLines={1}>
          {line}
        </Body>
      </Stack>
      <Label>{amount}</Label>
    </Pressable>
  );
}

export interface UnpaidSpotBonusProps {
  data: SpotBonusRecord;
  onPress: () => void;
}

/**
 * The no-break space after the colon keeps the company name and the start of the comment from
 * being split there. A missing company with the comment "thanks" gives ":" and "thanks" with
 * nothing in front.
 */
export function UnpaidSpotBonus({ data, onPress }: UnpaidSpotBonusProps) {
  return (
    <PendingRow
      left={
        <IconCircle>
          <BonusIcon variant="filled" size={20} color="black" />
        </IconCircle>
      }
      title="Bonus"
      line={`${data.company?.name ?? ''}:\u00a0${data.comment ?? ''}`}
      amount={formatCurrency(data.amount)}
      onPress={onPress}
    />
  );
}

export interface CompletedShiftProps {
  data: Shift;
  onPress: () => void;
}

/**
 * Company, position and work status may each be absent: the texts then fall back to empty strings,
 * while the amount passes undefined on to formatCurrency.
 */
export function CompletedShift({ data, onPress }: CompletedShiftProps) {
  return (
    <PendingRow
      left={<CompanyLogo company={data.company} />}
      title={data.company?.name ?? ''}
      line={data.position?.name ?? ''}
      amount={formatCurrency(data.workStatus?.earnings)}
      onPress={onPress}
    />
  );
}

/** What is still being processed: unpaid spot bonuses, then completed shifts not paid yet. */
export function PendingSection(props: StackProps) {
  const { unpaidBonuses, unpaidShifts, isLoading, hasEntries } = useProcessingMoney();
  // One state serves both lists, so opening a bonus or a shift replaces whichever record was
  // selected before.
  const [selected, setSelected] = useState<ActivityRecord | null>(null);
  const close = useCallback(() => setSelected(null), []);

  // Neither early return uses the caller's padding and border, so no empty bordered strip appears
  // without entries.
  if (isLoading) return <Loader />;
  if (!hasEntries) return null;
  // The props are spread after gap, so a caller may override the gap, but before testID, which
  // stays fixed.
  return (
    <Stack gap={0} {...props} testID="pending-section">
      <Label c="gray.7">Processing</Label>
      {unpaidBonuses.map((bonus, index) => (
        <UnpaidSpotBonus
          key={`bonus-${String(bonus.id ?? index)}`}
          data={bonus}
          onPress={() => setSelected(bonus)}
        />
      ))}
      {unpaidShifts.map((shift) => (
        <CompletedShift key={`shift-${String(shift.id)}`} data={shift} onPress={() => setSelected(shift)} />
      ))}
      {selected ? <ActivityDetail data={selected} onClose={close} /> : null}
    </Stack>
  );
}
