/*
 * Draws the card summary from the record it is given, or the bare card picture when there is no
 * record to show. It fetches nothing itself: state, balance and picture come from `cardData`, and
 * the one piece of local state is whether the details are unfolded. Unfolding mounts
 * `PayCardDetails`, which obtains its own access token, so that work waits for the user's press.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Box, CardAsset, HBox, InfoList, Text, theme } from '@/components';
import { formatCurrency } from '@/data/utils';
import { PayCardStatus, type PayCard as PayCardRecord } from '@/data/payCard';
import { MarqetaCustomerServicePhoneNumber, nationalPhoneNumber } from './marqetaConfig';
import { PayCardDetails } from './PayCardDetails';

export const PAY_CARD_DISCLOSURE =
  'Quorvel Visa® Prepaid Card is issued by Pathward® N.A., Member FDIC, pursuant to a license from Visa USA Inc. The Quorvel Card is powered by Marqeta and can be used everywhere Visa Debit Cards are accepted in the U.S. Limited use only.';

/**
 * The two callers test different values of the same `state`, so at most one notice shows at a
 * time.
 */
function StateNotice({ text }: { text: string }) {
  return (
    <HBox alignItems="center" gap={2}>
      <Feather name="lock" size={16} color={theme.colors.error} />
      <Text variant="bold" color="error">
        {text}
      </Text>
    </HBox>
  );
}

export interface PayCardProps {
  /** the first load: the card picture alone */
  isPlaceholder?: boolean;
  /**
   * Left out, it gives the placeholder too, even when `isPlaceholder` is not set.
   */
  cardData?: PayCardRecord;
}

/** The card summary: its state, picture, disclosure, service number, balance and details. */
export function PayCard({ isPlaceholder, cardData }: PayCardProps) {
  // Declared above the early return because hooks must run in the same order on every render, and
  // this component can go from placeholder to card.
  const [showDetails, setShowDetails] = useState(false);
  if (isPlaceholder || !cardData) {
    return (
      <Box testID="pay-card-placeholder">
        <CardAsset />
      </Box>
    );
  }
  // The balance row depends on the key being present, not on its value: a record without
  // `availableBalance` gets no row, while one holding null or undefined there shows a formatted 0.
  // A caller that reshapes the record must keep that difference.
  return (
    <Box gap={3} testID="pay-card-summary">
      <Text variant="label">Limited use only</Text>
      {cardData.state === PayCardStatus.Limited ? <StateNotice text="Card Locked" /> : null}
      {cardData.state === PayCardStatus.Suspended ? <StateNotice text="Card Temporarily Suspended" /> : null}
      <CardAsset cardData={cardData} />
      <Text variant="label">{PAY_CARD_DISCLOSURE}</Text>
      <Text fontSize={14}>
        For Customer Service, call{' '}
        <Text fontSize={14} variant="bold" color="primary">
          {nationalPhoneNumber(MarqetaCustomerServicePhoneNumber)}
        </Text>
      </Text>
      {'availableBalance' in cardData ? (
        <InfoList
          items={[{ label: 'Account Balance', value: formatCurrency(cardData.availableBalance ?? 0) }]}
        />
      ) : null}
      <Pressable
        role="button"
        aria-expanded={showDetails}
        onPress={() => setShowDetails((shown) => !shown)}
        style={{ alignSelf: 'center', paddingVertical: 8 }}
      >
        <HBox alignItems="center" gap={1}>
          <Text variant="bold" color="primary">
            View Card Details
          </Text>
          <Feather name={showDetails ? 'chevron-up' : 'chevron-down'} size={20} color={theme.colors.primary} />
        </HBox>
      </Pressable>
      {showDetails ? <PayCardDetails {...cardData} /> : null}
    </Box>
  );
}
