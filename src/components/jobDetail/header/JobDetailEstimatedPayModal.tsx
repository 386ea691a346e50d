import { useMemo } from 'react';
import { Body, BottomSheet, Box, Group, Label, SafeBox, Stack } from '@quorvel/native-ui';
import { getNetPayForListingText, type PayListing } from '@/data/utils/pay';
import { getEstimatedPayItems, type EstimatedPayListing } from './estimatedPay';

export interface JobDetailEstimatedPayModalProps {
  showModal: boolean;
  dismiss: () => void;
  listing: EstimatedPayListing & PayListing;
}

const SNAP_POINTS = ['95%'];

export default function JobDetailEstimatedPayModal({ showModal, dismiss, listing }: JobDetailEstimatedPayModalProps) {
  const items = useMemo(() => getEstimatedPayItems(listing), [listing]);
  // The header's whole-dollar net, not a sum of the lines.
  const total = getNetPayForListingText(listing);
  if (!items || items.length === 0) return null;
  const tipEligible = listing.position?.isTipEligible === true;
  return (
    <BottomSheet opened={showModal} onClose={dismiss} snapPoints={SNAP_POINTS}>
      <BottomSheet.View>
        <BottomSheet.Header title="Estimated Pay" />
        <SafeBox safeArea="bottom" px="xxl" pb="xxl">
          <Stack gap="lg" testID="estimated-pay-lines">
            {items.map((item) => (
              <Group key={`${item.title}${item.description ?? ''}`} justify="space-between" align="flex-start" wrap="nowrap" gap="md">
                <Stack gap={2} flex={1}>
                  <Label>{item.title}</Label>
                  {item.description ? (
                    <Body size="sm" c="gray.5">
                      {item.description}
                    </Body>
                  ) : null}
                </Stack>
                {item.amount !== undefined ? (
                  <Label testID="estimated-pay-amount">{`${item.isDeduction ? '- $' : '$'}${item.amount}`}</Label>
                ) : null}
              </Group>
            ))}
            {items.length > 1 && total !== null ? (
              <>
                <Box h={1} bg="gray.2" />
                <Group justify="space-between">
                  <Label>{tipEligible ? 'Total (Excluding Tips)' : 'Total'}</Label>
                  <Label testID="estimated-pay-total">{`$${total}`}</Label>
                </Group>
              </>
            ) : null}
          </Stack>
        </SafeBox>
      </BottomSheet.View>
    </BottomSheet>
  );
}
