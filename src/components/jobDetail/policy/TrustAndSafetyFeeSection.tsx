/*
 * Shows the estimated fee of a shift with an info button that opens a bottom sheet explaining it.
 * The section owns the open state; the sheet only receives it and asks to be closed through its
 * callback. The amount is printed as received, without rounding or currency formatting.
 */
import { useState } from 'react';
import { ActionIcon, Body, BottomSheet, Group, InfoIcon, Paper, SafeBox, Stack, Title } from '@quorvel/native-ui';

/**
 * Kept outside the component so the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['95%'];

export function OAIExplainerModal({ opened, onClose }: { opened: boolean; onClose: () => void }) {
  return (
    <BottomSheet opened={opened} onClose={onClose} snapPoints={SNAP_POINTS}>
      <BottomSheet.View>
        <BottomSheet.Header title="Trust and Safety Fee" />
        <SafeBox safeArea="bottom" px="xxl" pb="xxl">
          <Stack gap="lg">
            <Body size="sm">
              This fee covers your Occupational Accident Insurance. It is based on number of hours worked and the type
              of work performed.
            </Body>
            <Stack gap="xs">
              <Body size="sm">Trust and Safety rates:</Body>
              <Body size="sm">- $0.54/hour for delivery jobs in California</Body>
              <Body size="sm">- $0.47/hour for all other jobs</Body>
            </Stack>
          </Stack>
        </SafeBox>
      </BottomSheet.View>
    </BottomSheet>
  );
}

export interface TrustAndSafetyFeeSectionProps {
  /** one shift's fee in dollars, shown as the server sends it */
  oaiDeduction?: number | string | null;
  /**
   * Changes only the wording: "2.16" reads "Estimated $2.16 per shift" when true and "for this
   * shift" otherwise; nothing is multiplied.
   */
  hasMultipleShifts?: boolean;
}

export function TrustAndSafetyFeeSection({ oaiDeduction, hasMultipleShifts }: TrustAndSafetyFeeSectionProps) {
  // The hook stands before the early return, so the hook order holds when a fee appears or
  // disappears between renders.
  const [opened, setOpened] = useState(false);
  // Comparing as a number hides "0" and "0.00" as well as 0.
  if (oaiDeduction === null || oaiDeduction === undefined || oaiDeduction === '' || Number(oaiDeduction) === 0)
    return null;
  return (
    <>
      <Paper gap="lg">
        <Group justify="space-between" align="center">
          <Title size="md">Trust and Safety Fee</Title>
          <ActionIcon
            icon={InfoIcon}
            variant="subtle"
            size="sm"
            accessibilityLabel="Trust and Safety Fee info"
            onPress={() => setOpened(true)}
          />
        </Group>
        <Body size="sm">{`Estimated $${String(oaiDeduction)} ${hasMultipleShifts ? 'per shift' : 'for this shift'}`}</Body>
      </Paper>
      <OAIExplainerModal opened={opened} onClose={() => setOpened(false)} />
    </>
  );
}
