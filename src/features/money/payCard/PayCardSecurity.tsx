/*
 * Lays out the lock switch above a warning for a lost card, with a row that dials customer
 * service. It holds no state: the toggle finds the active card and changes its lock by itself, and
 * the call is passed to the system through a `tel:` address.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Box, HBox, Text, openOutside, theme } from '@/components';
import { LockCardToggle } from './LockCardToggle';
import { MarqetaCustomerServicePhoneNumber } from './marqetaConfig';

export const LOST_CARD_WARNING =
  'If you’ve lost your card, please lock your card immediately and call customer service to prevent any unauthorized charges.';

/** The card's security: the lock and what to do about a lost card. */
export function PayCardSecurity() {
  // `LockCardToggle` renders nothing for a virtual card, and the warning then stands alone at the
  // top.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="pay-card-security">
      <LockCardToggle />
      <Box backgroundColor="warning50" borderRadius="medium" p={4} gap={3}>
        <HBox gap={3} alignItems="flex-start">
          <Feather name="alert-triangle" size={20} color={theme.colors.warning200} />
          <Text fontSize={14} flex={1}>
            {LOST_CARD_WARNING}
          </Text>
        </HBox>
        <Pressable role="button" onPress={() => openOutside(`tel://${MarqetaCustomerServicePhoneNumber}`)}>
          <HBox alignItems="center" gap={1}>
            <Text variant="bold" color="primary300">
              Contact Customer Service
            </Text>
            <Feather name="chevron-right" size={18} color={theme.colors.primary300} />
          </HBox>
        </Pressable>
      </Box>
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the content to the full height, so the white background reaches the bottom
 * although the content is shorter than the screen.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 16, backgroundColor: '#ffffff', flexGrow: 1 },
});
