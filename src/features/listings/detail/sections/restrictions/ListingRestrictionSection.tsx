/*
 * Draws the "Action Required" section, with a row for each restriction that keeps the worker from
 * the listing. The section wraps its rows in the restrictions provider, which loads the list and
 * shares it along with a reload callback. Each row picks its button by restriction code, and the
 * W-2 and driving buttons hand the reload callback to the page they open, so finishing there
 * refreshes the list. Some hooks, the row key and the E-Verify text also serve the older card.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Body, Button, Group, Icon, Loader, Paper, Stack, Title, WarningIcon } from '@quorvel/native-ui';
import { ListingRestrictionCode, type ListingRestriction } from '@/data/listings/listing';
import { CA_DRIVING_TRAINING_ID } from '@/data/utils/workerRequirements';
import { useW2Status } from '@/data/w2/w2Status';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { useJobDetail } from '../../frame/JobDetailContext';
import { ListingRestrictionsProvider, useListingRestrictionsContext } from './ListingRestrictionsContext';
import { EVERIFY_PENDING_TEXT, getNewerCTALabel, getRestrictionDisplayName } from './restrictionRules';
import { useHandleCTA } from './useHandleCTA';

type Navigation = { navigate: (route: string, params?: object) => void };

export function EverifyPendingCTA() {
  return (
    <Body size="sm" c="dimmed" fs="italic">
      {EVERIFY_PENDING_TEXT}
    </Body>
  );
}

/**
 * Null when the restriction has no known name; callers turn that into empty text.
 */
export function useRestrictionDisplayName(restriction: ListingRestriction) {
  return useMemo(() => getRestrictionDisplayName(restriction), [restriction]);
}

/** The newer W-2 button: "Start" or "Complete", gone once W-2 is active. */
export function W2RestrictionCTA() {
  const navigation = useNavigation<Navigation>();
  const { onUpdated } = useListingRestrictionsContext();
  const { data, isLoading } = useW2Status();
  if (isLoading) return <Loader size="sm" />;
  if (data?.w2Status === 'active') return null;
  // When the status could not be loaded the button stays usable without a visible label, and the
  // spoken label falls back to 'W-2 onboarding'. With data, 'onboarding_i9_completed' gives
  // 'Complete' and any other inactive status 'Start'.
  const label = !data ? '' : data.w2Status === 'onboarding_i9_completed' ? 'Complete' : 'Start';
  return (
    <Button
      variant="subtle"
      size="sm"
      radius="full"
      shadow="sm"
      accessibilityLabel={label || 'W-2 onboarding'}
      onPress={() => {
        logEventWithProperties('button_click, w2_restriction_cta', { w2Status: data?.w2Status, i9Status: data?.i9Status });
        // The onboarding page calls this when done, which reloads the restrictions and so can
        // remove this row.
        navigation.navigate('W2Onboarding', { doneCallback: onUpdated });
      }}
    >
      {label}
    </Button>
  );
}

/**
 * Asks for no status of its own: the button stays as long as the loaded list contains this
 * restriction.
 */
export function CADrivingRestrictionCTA() {
  const navigation = useNavigation<Navigation>();
  const { onUpdated } = useListingRestrictionsContext();
  return (
    <Button
      variant="subtle"
      size="sm"
      radius="full"
      shadow="md"
      onPress={() => {
        logEvent('button_click, ca_driving_restriction_cta');
        navigation.navigate('TrainingController', { trainingId: CA_DRIVING_TRAINING_ID, doneCallback: onUpdated });
      }}
    >
      Start
    </Button>
  );
}

export function WorkerRequirementCTA({ restriction }: { restriction: ListingRestriction }) {
  const requirement = restriction.workerRequirement;
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const onPress = useHandleCTA(requirement);
  const label = getNewerCTALabel(requirement);
  // A requirement without a label gets no button, but its row and name still show.
  if (!label) return null;
  return (
    <Button variant="subtle" size="sm" radius="full" shadow="md" onPress={onPress}>
      {label}
    </Button>
  );
}

/**
 * Codes without an action end in the default. E-Verify does too, as its row is drawn before this
 * is reached.
 */
function CTAFor({ restriction }: { restriction: ListingRestriction }) {
  switch (restriction.code) {
    case ListingRestrictionCode.W2OnboardingRequired:
      return <W2RestrictionCTA />;
    case ListingRestrictionCode.CaliforniaDrivingTrainingRequired:
      return <CADrivingRestrictionCTA />;
    case ListingRestrictionCode.MustHaveWorkerRequirementNotMet:
      return <WorkerRequirementCTA restriction={restriction} />;
    default:
      return null;
  }
}

export function RestrictionItem({ restriction }: { restriction: ListingRestriction }) {
  const name = useRestrictionDisplayName(restriction) ?? '';
  // The pending text is a full sentence, so it goes beneath the name; the other rows keep their
  // button on the same line.
  if (restriction.code === ListingRestrictionCode.EverifyPending) {
    return (
      <Stack gap="sm">
        <Group gap="sm" align="center">
          <Icon icon={WarningIcon} size="sm" color="danger" />
          <Title size="xs">{name}</Title>
        </Group>
        <EverifyPendingCTA />
      </Stack>
    );
  }
  return (
    <Group gap="sm" align="center" wrap="nowrap" testID="restriction-row">
      <Icon icon={WarningIcon} size="sm" color="danger" />
      <Title size="xs" flex={1} flexShrink={1}>
        {name}
      </Title>
      <CTAFor restriction={restriction} />
    </Group>
  );
}

/**
 * Several unmet requirements can share one code, so the requirement's id is added to tell them
 * apart: id 12 gives a key ending in '-12'. Other codes end in a bare dash and rely on occurring
 * once in the list.
 */
const rowKey = (restriction: ListingRestriction) =>
  `${restriction.code}-${
    restriction.code === ListingRestrictionCode.MustHaveWorkerRequirementNotMet
      ? String(restriction.workerRequirement?.id ?? '')
      : ''
  }`;

/**
 * Must be rendered inside the provider, which supplies the list and leaves this out while it is
 * empty.
 */
export function ListingRestrictions() {
  const { restrictions } = useListingRestrictionsContext();
  return (
    <>
      {restrictions.map((restriction) => (
        <RestrictionItem key={rowKey(restriction)} restriction={restriction} />
      ))}
    </>
  );
}

/** "Action Required": what the worker must still do before taking the listing. */
export function ListingRestrictionSection() {
  // No refresh callback is passed on, so a finished step just reloads the list. The provider sits
  // outside the paper so that the heading vanishes too when there are no restrictions.
  const { listing } = useJobDetail();
  return (
    <ListingRestrictionsProvider listing={listing}>
      <Paper gap="lg">
        <Title size="md">Action Required</Title>
        <Body size="sm">
          You may be turned away from the shift without pay if you fail to meet all of the requirements.
        </Body>
        <ListingRestrictions />
      </Paper>
    </ListingRestrictionsProvider>
  );
}

/**
 * Exported so the older card builds its keys by the same rule.
 */
export { rowKey as restrictionRowKey };
