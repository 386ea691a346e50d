/** The older "Qualifications" card of the restrictions, on the app component layer. */
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import {
  Box,
  BulletList,
  Card,
  HBox,
  Icon,
  Loading,
  Text,
  type CardProps,
  type IconComponent,
  type TextProps,
} from '@/components';
import { CheckLineIcon, GraduationCapLineIcon, UploadLineIcon } from '@/components/controls/lineIcons';
import { ListingRestrictionCode, type ListingRestriction } from '@/data/listings/listing';
import { CA_DRIVING_TRAINING_ID } from '@/data/utils/workerRequirements';
import { useW2Status } from '@/data/w2/w2Status';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import type { DetailListing } from '../../frame/JobDetailContext';
import { ListingRestrictionsContext, ListingRestrictionsProvider, useListingRestrictionsContext } from './ListingRestrictionsContext';
import { EverifyPendingCTA, restrictionRowKey, useRestrictionDisplayName } from './ListingRestrictionSection';
import { getCTALabel } from './restrictionRules';
import { useHandleCTA } from './useHandleCTA';

type Navigation = { navigate: (route: string, params?: object) => void };
/**
 * Widens the touch area by 10 points on each side, as the 12 point label is a small target.
 */
const TOUCH_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The remaining props go to the text, so a card can style all its names alike; an unknown name
 * gives empty text.
 */
export function RestrictionDisplayName({ restriction, ...textProps }: { restriction: ListingRestriction } & Partial<TextProps>) {
  const name = useRestrictionDisplayName(restriction);
  return <Text {...textProps}>{name ?? ''}</Text>;
}

/**
 * Without a press handler the label is left out as well, and just the icon remains.
 */
function CTARow({ icon, label, onPress }: { icon: IconComponent; label: string; onPress?: () => void }) {
  return (
    <HBox>
      <Icon icon={icon} size={16} color="primary" />
      {onPress ? (
        <Pressable onPress={onPress} hitSlop={TOUCH_SLOP} accessibilityRole="link">
          <Text color="primary" fontSize={12} ml={2}>
            {label}
          </Text>
        </Pressable>
      ) : null}
    </HBox>
  );
}

/**
 * The older W-2 link; it stays pressable once W-2 is active. The I-9 steps read as the step the
 * onboarding opens at: the documents or the in-person review while I-9 is under way, then the W-4.
 */
export function W2RestrictionCTA() {
  const navigation = useNavigation<Navigation>();
  const { onUpdated } = useListingRestrictionsContext();
  const { data, isLoading } = useW2Status();
  // Holds back the row until the status is known, so that no wrong label or icon flashes up first.
  if (isLoading) return <Loading />;
  const active = data?.w2Status === 'active';
  let label = '';
  // Without data the label stays empty and the upload icon is used.
  if (data) {
    // While the I-9 is started, its own status decides: 'documents_uploaded' asks for the
    // in-person review, anything else for the documents. A status that no branch names reads
    // 'Onboard Now (5mins)'.
    if (active) label = 'Active';
    else if (data.w2Status === 'onboarding_i9_started')
      label =
        data.i9Status === 'documents_uploaded'
          ? 'Action Required - In Person Review'
          : 'Action Required - Document Upload';
    else if (data.w2Status === 'onboarding_i9_completed') label = 'Action Required - In Person Review';
    else label = 'Onboard Now (5mins)';
  }
  return (
    <CTARow
      icon={active ? CheckLineIcon : UploadLineIcon}
      label={label}
      onPress={() => {
        // Logs the statuses as last rendered, under the same event name as the newer button;
        // either may be undefined when the status didn't load.
        logEventWithProperties('button_click, w2_restriction_cta', { w2Status: data?.w2Status, i9Status: data?.i9Status });
        // Going back through the context's callback reloads the list first and then runs the card
        // owner's refresh.
        navigation.navigate('W2Onboarding', { doneCallback: onUpdated });
      }}
    />
  );
}

/**
 * Logs the same event and opens the same training as the newer button; just the look differs.
 */
export function CADrivingRequirementCTA() {
  const navigation = useNavigation<Navigation>();
  const { onUpdated } = useListingRestrictionsContext();
  return (
    <CTARow
      icon={GraduationCapLineIcon}
      label="Start"
      onPress={() => {
        logEvent('button_click, ca_driving_restriction_cta');
        navigation.navigate('TrainingController', { trainingId: CA_DRIVING_TRAINING_ID, doneCallback: onUpdated });
      }}
    />
  );
}

export function WorkerRequirementRestrictionCTA({ restriction }: { restriction: ListingRestriction }) {
  // The handler is made even when there is no label, since a hook can't be called conditionally.
  const onPress = useHandleCTA(restriction.workerRequirement);
  const label = getCTALabel(restriction.workerRequirement);
  // Dropping the handler when there is no label avoids an empty link that could still be pressed;
  // the row then shows the upload icon alone.
  return <CTARow icon={UploadLineIcon} label={label ?? ''} onPress={label ? onPress : undefined} />;
}

/**
 * Handles E-Verify here, unlike the newer section's switch, because this card lays out every
 * restriction the same way, name above and action below. An unknown code leaves the name on its
 * own.
 */
function OlderCTA({ restriction }: { restriction: ListingRestriction }) {
  switch (restriction.code) {
    case ListingRestrictionCode.W2OnboardingRequired:
      return <W2RestrictionCTA />;
    case ListingRestrictionCode.CaliforniaDrivingTrainingRequired:
      return <CADrivingRequirementCTA />;
    case ListingRestrictionCode.MustHaveWorkerRequirementNotMet:
      return <WorkerRequirementRestrictionCTA restriction={restriction} />;
    case ListingRestrictionCode.EverifyPending:
      return <EverifyPendingCTA />;
    default:
      return null;
  }
}

/**
 * Takes the card's own props except its children, which the component fills itself.
 */
export type OlderListingRestrictionsProps = Omit<CardProps, 'children'> & {
  listing: DetailListing;
  title?: string;
  textProps?: Partial<TextProps>;
  onUpdated?: () => void;
};

/**
 * The provider wraps the whole card, so the title is hidden too while loading or when nothing is
 * restricted. The list is read through the consumer because this component renders the provider
 * itself: a hook called here would look above it and miss the value.
 */
export function ListingRestrictions({ listing, title, textProps, onUpdated, ...cardProps }: OlderListingRestrictionsProps) {
  return (
    <ListingRestrictionsProvider listing={listing} onUpdated={onUpdated}>
      <Card {...cardProps}>
        <Text variant="h3" mb={4}>
          {title ?? 'Qualifications'}
        </Text>
        <ListingRestrictionsContext.Consumer>
          {({ restrictions }) => (
            <BulletList>
              {restrictions.map((restriction) => (
                <BulletList.Item key={restrictionRowKey(restriction)}>
                  <Box>
                    <RestrictionDisplayName restriction={restriction} {...textProps} />
                    <OlderCTA restriction={restriction} />
                  </Box>
                </BulletList.Item>
              ))}
            </BulletList>
          )}
        </ListingRestrictionsContext.Consumer>
      </Card>
    </ListingRestrictionsProvider>
  );
}
