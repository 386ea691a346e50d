/*
 * Draws a horizontally scrolling row of job ad cards under a "Coming Soon" header. The strip works
 * out one card width from the window width and the number of ads, then puts each card in a box of
 * that width with a press handler bound to its ad. The card sets no width of its own and becomes a
 * button only when it is given a handler.
 */
import { Body, Box, Flex, Group, Icon, Pill, Pressable, ScrollBox, Stack, Title } from '@quorvel/native-ui';
import { useWindowDimensions } from 'react-native';
import type { ListingAd } from '@/data/user/listingAds';
import { MapPinIcon } from '@/components/jobDetail/icons';
import { DateHeader } from './DateHeader';

const AD_CARD_WIDTH = 316;
/**
 * Equal to the horizontal content padding in JobList. The strip cancels that padding with a
 * negative margin and adds it again inside, so cards can scroll out to the screen edge; the two
 * values must change together.
 */
const SCREEN_EDGE = 16;
const AD_GAP = 12;

export function ListingAdCard({ listingAd, onPress }: { listingAd: ListingAd; onPress?: () => void }) {
  // The address may be absent, and a missing or empty city drops the whole pin row.
  const city = listingAd.address?.city;
  const body = (
    <Stack gap="sm" p="md" bg="white" style={styles.card}>
      <Flex direction="row" gap="sm" align="flex-start">
        <Stack flex={1} gap={2}>
          <Title size="sm" numberOfLines={1}>
            {listingAd.positionName || 'Job'}
          </Title>
          <Body size="sm" c="neutral.7" numberOfLines={1}>
            {listingAd.companyName ?? ''}
          </Body>
          {city ? (
            <Group gap={4} align="center" wrap="nowrap">
              <Icon icon={MapPinIcon} size={14} color="gray.9" />
              <Body size="sm" c="gray.9">
                {city}
              </Body>
            </Group>
          ) : null}
        </Stack>
        {listingAd.pay ? (
          <Box w={80} p="xs" bg="white" style={styles.tile}>
            <Body size="sm" fw={700} ta="center" numberOfLines={2}>
              {listingAd.pay}
            </Body>
          </Box>
        ) : null}
      </Flex>
      {listingAd.isInterested === true ? (
        <Pill size="xs" color="neutral.1" alignSelf="flex-start">
          You&apos;ll be notified when this job is opened
        </Pill>
      ) : null}
    </Stack>
  );
  // Without a handler the bare card is returned, so screen readers are not told of a button that
  // does nothing.
  if (!onPress) return body;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={listingAd.positionName || 'Job'}>
      {body}
    </Pressable>
  );
}

/** The "Coming Soon" strip heading the For You list. */
export function ListingAdsList({
  listingAds,
  onListingAdPress,
}: {
  listingAds: readonly ListingAd[];
  onListingAdPress: (listingAd: ListingAd) => void;
}) {
  const { width } = useWindowDimensions();
  // A lone ad, or any ad in a window narrower than 316, fills the width between the edges: one ad
  // in a 390 wide window gets 390 - 2 * 16 = 358. Otherwise cards keep 316 and all but the last
  // carry a 12 gap.
  const single = listingAds.length === 1 || width < AD_CARD_WIDTH;
  const cardWidth = single ? width - 2 * SCREEN_EDGE : AD_CARD_WIDTH;
  return (
    <Box mx={-SCREEN_EDGE} testID="listing-ads">
      <Box px={SCREEN_EDGE}>
        <DateHeader title="Coming Soon" />
      </Box>
      <ScrollBox horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: SCREEN_EDGE }}>
        {listingAds.map((listingAd, index) => (
          <Box
            key={String(listingAd.id)}
            w={cardWidth}
            mr={!single && index < listingAds.length - 1 ? AD_GAP : 0}
          >
            <ListingAdCard listingAd={listingAd} onPress={() => onListingAdPress(listingAd)} />
          </Box>
        ))}
      </ScrollBox>
    </Box>
  );
}

const styles = {
  card: { borderWidth: 1, borderColor: '#EDEDEC', borderRadius: 12 },
  tile: { borderWidth: 1, borderColor: '#E4E4E2', borderRadius: 8 },
} as const;
