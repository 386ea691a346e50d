/*
 * Draws the instruction cards of a listing and the notice that explains on-demand delivery. The
 * listing's tutorials are loaded by id, narrowed to two categories and drawn as cards, each
 * opening the tutorial viewer with its own title and tutorial. The delivery notice loads nothing:
 * it builds its check-in sentence from whatever parts of the listing it is given.
 */
import { useNavigation } from '@react-navigation/native';
import { Alert, Body, ChevronRightIcon, Group, Icon, Loader, Paper, Pressable, Stack, Title } from '@quorvel/native-ui';
import { openInBrowser } from '@/components';
import { useListingTutorials, type Tutorial } from '@/data/listings/listing';
import { useCategoryName } from '@/components/tutorials/tutorialPreviewData';
import { getScheduleDateFromShifts, type ScheduleShift } from '@/components/jobDetail/header/schedule';

/** The help centre's English start page. */
export const HELP_CENTER_HOME_URL = 'https://help.quorvel.com/hc/en-us';

/**
 * Compared with the raw category value, so a tutorial of another category is dropped without a
 * trace.
 */
const SHOWN_CATEGORIES = new Set(['general', 'attire_and_grooming']);

export function InstructionCard({ tutorial }: { tutorial: Tutorial }) {
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  // The category's name wins over the tutorial's own; with neither, the title is empty. The same
  // string is the spoken label and the viewer's title.
  const title = useCategoryName(tutorial.category) ?? tutorial.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => navigation.navigate('TutorialViewer', { title, tutorial })}
    >
      <Paper radius="xxxl">
        <Group justify="space-between" align="center" wrap="nowrap">
          <Title size="md">{title}</Title>
          <Icon icon={ChevronRightIcon} size={14} color="neutral.9" />
        </Group>
      </Paper>
    </Pressable>
  );
}

/** A card for each pre-accept tutorial with general instructions or attire rules. */
export function ListingInstructionSection({ listingId }: { listingId: number }) {
  // No completed-tutorial filter: a cache entry of its own beside the take-job steps' filtered one.
  const { data, isLoading } = useListingTutorials({ listingId, excludeCompleted: undefined as unknown as boolean, enabled: true });
  if (isLoading) return <Loader />;
  // Category can be something other than a string, so its type is tested before the lookup. A load
  // that ends without data counts as an empty list and draws nothing.
  const tutorials = (data ?? []).filter((tutorial) => typeof tutorial.category === 'string' && SHOWN_CATEGORIES.has(tutorial.category));
  if (tutorials.length === 0) return null;
  return (
    <>
      {tutorials.map((tutorial) => (
        <InstructionCard key={String(tutorial.id)} tutorial={tutorial} />
      ))}
    </>
  );
}

/**
 * Every level may be missing or null, so a partly filled listing still gives a readable notice.
 */
export interface DeliveryAlertListing {
  location?: { address?: { street?: string | null } | null } | null;
  company?: { name?: string | null } | null;
  shifts?: readonly ScheduleShift[] | null;
}

/**
 * Children must be one string. The flexible width makes long text wrap beside the dot, not under
 * it.
 */
function Bullet({ children }: { children: string }) {
  return (
    <Group gap="xs" align="flex-start" wrap="nowrap">
      <Body size="sm" c="info">
        {'\u2022'}
      </Body>
      <Body size="sm" c="info" flex={1}>
        {children}
      </Body>
    </Group>
  );
}

/** What an on-demand delivery shift asks of a driver. */
export function OnDemandDeliveryAlertSection({ listing }: { listing: DeliveryAlertListing }) {
  const street = listing.location?.address?.street;
  const company = listing.company?.name;
  const date = getScheduleDateFromShifts(listing.shifts);
  // Each part brings its own leading space and preposition, so a missing one leaves no gap. Street
  // '5 Main St' with no date or company gives 'Check-in at 5 Main St'; with nothing known it is
  // just 'Check-in'.
  const checkIn = `Check-in${street ? ` at ${street}` : ''}${date ? ` on ${date}` : ''}${company ? ` with the team at ${company}` : ''}`;
  return (
    <Alert color="info" title="What is an On-Demand Delivery?">
      <Stack gap="sm">
        <Bullet>{checkIn}</Bullet>
        <Bullet>After check-in, you will be offered 1 or more delivery requests.</Bullet>
        <Body size="sm" c="info">
          More information on On-Demand Delivery can be found{' '}
          <Body size="sm" c="info" fw="bold" td="underline" onPress={() => openInBrowser(HELP_CENTER_HOME_URL)}>
            here.
          </Body>
        </Body>
      </Stack>
    </Alert>
  );
}
