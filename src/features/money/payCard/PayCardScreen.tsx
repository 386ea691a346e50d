/*
 * Puts the pay card's parts on one scrolling screen and hangs the settings button in the
 * navigation header. The active card is read here and passed down to the summary and the settings
 * sheet, while the transactions and the activation card read their own data. The header button and
 * the sheet meet in `settingsOpen`, and a refocus of the screen asks for the card again.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Box, Text, theme, useRefocusEffect } from '@/components';
import { isPayCard, useActivePayCard } from '@/data/payCard';
import { ActivateCard } from './ActivateCard';
import { PayCard } from './PayCard';
import { PayCardSettings } from './PayCardSettings';
import { RecentTransactions } from './RecentTransactions';

export const PAY_CARD_LOAD_FAILED_TEXT =
  'We could not load your Quorvel Card. Pull down or come back to try again.';

/** The pay card's screen: the card, its recent transactions, the activation card and the settings sheet. */
export function PayCardScreen() {
  const navigation = useNavigation();
  const [settingsOpen, setSettingsOpen] = useState(false);
  const activeCard = useActivePayCard();

  // A layout effect, so the button is set before the screen is painted and does not pop in
  // afterwards. The state setter keeps its identity between renders, which leaves `navigation` as
  // the sole dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          role="button"
          aria-label="Card Settings"
          hitSlop={10}
          onPress={() => setSettingsOpen(true)}
          style={styles.headerButton}
        >
          <Feather name="more-horizontal" size={24} color={theme.colors.primary} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // Taken out of the query result so the callback below depends on the function alone, not on an
  // object that may differ from render to render.
  const { refetch } = activeCard;
  const refetchCard = useCallback(() => {
    void refetch();
  }, [refetch]);
  useRefocusEffect(refetchCard);

  // A record outlives a failed refetch: with data at hand and `isError` set, the card stays and
  // the failure text is held back. That text needs an error and no record.
  const record = activeCard.data;
  return (
    <>
      <ScrollView contentContainerStyle={styles.column} testID="pay-card-screen">
        {activeCard.isPending ? <PayCard isPlaceholder /> : null}
        {record ? <PayCard cardData={isPayCard(record) ? record : { ...record }} /> : null}
        {activeCard.isError && !record ? (
          <Box py={4}>
            <Text textAlign="center">{PAY_CARD_LOAD_FAILED_TEXT}</Text>
          </Box>
        ) : null}
        <RecentTransactions />
        <ActivateCard />
      </ScrollView>
      <PayCardSettings
        open={settingsOpen}
        dismiss={() => setSettingsOpen(false)}
        activeCard={record ?? null}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // Inset as the navigation library's own header buttons are, not against the screen's edge.
  headerButton: { paddingHorizontal: 8 },
  column: { padding: 16, gap: 24, paddingBottom: 48 },
});
