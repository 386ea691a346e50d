/*
 * Decides what a must-have requirement still needs, shows it as a short inline text, and opens the
 * screen where it can be met. `verifyTagFor` is a pure choice from the requirement, the loading
 * flag and the W-2 statuses; the component feeds it from hooks and turns the chosen `action` into
 * navigation. Most of those screens get the `refresh` callback, which invalidates the cached
 * listing so that the tag can be worked out again from new data.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text } from 'react-native';
import { legacy, type GlyphName } from '@/components';
import { useInvalidateListingAdDetail, useInvalidateListingDetail } from '@/data/listings/category';
import { KEY_LOAD_LISTING_DETAIL, useTypedSelector } from '@/data/store';
import {
  CA_DRIVING_TRAINING_ID,
  FORKLIFT,
  FORKLIFT_CERTIFICATE_REQUIREMENT_ID,
  HAS_SUV_REQUIREMENT_ID,
  TABC_CERTIFICATE_REQUIREMENT_ID,
  VEHICLE_INSURANCE_REQUIREMENT_ID,
  isDrugScreeningWorkerRequirementId,
  navigateToCredentialCollectionPage,
} from '@/data/utils/workerRequirements';
import { useW2Status } from '@/data/w2/w2Status';
import { logEventWithProperties } from '@/platform/analytics';
import type { RequirementRowItem, RequirementsListing } from './requirementList';

/**
 * Typed as plain strings so that `includes` accepts any requirement id.
 */
const VEHICLE_REQUIREMENT_IDS: string[] = [HAS_SUV_REQUIREMENT_ID, VEHICLE_INSURANCE_REQUIREMENT_ID];
const PROFILE_INFO_IDS = ['needs_car', 'needs_license', 'needs_full_time'];

/** The profile-questions screen's test that the worker now has a car. */
export const successfullyUpdatedHasCar = (update: Record<string, unknown> | null | undefined) =>
  update?.has_car === true;

/** The full-time question's own test: the answer it sends is `wants_full_time`. */
export const successfullyUpdatedFullTime = (update: Record<string, unknown> | null | undefined) =>
  update?.wants_full_time === true;

export type TagLook = 'primary' | 'muted';
/**
 * The look also decides whether the tag can be pressed: the component wires `press` for 'primary'
 * only. The primary specs built here carry an `action`, and the muted ones leave it out.
 */
export interface TagSpec {
  look: TagLook;
  glyph?: GlyphName;
  label: string;
  /** "(", glyph, " Submitted)" */
  wrapped?: boolean;
  action?: 'w2' | 'profileInfo' | 'caTraining' | 'experience' | 'drugScreen' | 'vehicle' | 'credential';
}

/**
 * Shared by the credential, vehicle and drug-screening branches. The opening bracket is drawn by
 * the component because the glyph has to sit between it and the label, giving "(", check, "
 * Submitted)".
 */
const submitted: TagSpec = { look: 'muted', glyph: 'check', label: ' Submitted)', wrapped: true };

/**
 * Reads the two statuses as a pair. Started with 'documents_uploaded' asks for a document review,
 * completed with 'section_2_complete' is pending review, and any other mix, missing values
 * included, falls back to the onboarding prompt.
 */
export function w2TagLabel(
  w2Status?: string | null,
  i9Status?: string | null,
): { glyph: GlyphName; label: string } {
  if (w2Status === 'onboarding_i9_started' && i9Status === 'documents_uploaded') {
    return { glyph: 'check', label: 'Action Required - Document Review' };
  }
  if (!(w2Status === 'onboarding_i9_completed' && i9Status === 'section_2_complete')) {
    return { glyph: 'clipboard-outline', label: 'Onboard Now (5mins)' };
  }
  return { glyph: 'check', label: ' Submitted - Pending Review' };
}

/** Which tag a must-have requirement carries; null for none. */
export function verifyTagFor(
  r: RequirementRowItem,
  loading: boolean,
  w2: { w2Status?: string | null; i9Status?: string | null },
): TagSpec | null {
  // Only a strict true goes on, so null or a missing flag gives no tag, as for the tips rows.
  if (r.verifiable !== true) return null;
  // Comes before the branches that read `met`, so a state that is about to be replaced is not
  // shown or pressed during a reload.
  if (loading) return { look: 'muted', label: '(Loading...)' };
  // Ids may be numbers or strings; the comparisons below are all made on strings.
  const id = String(r.id);
  const met = r.isWorkerCredentialMet === true;
  if (id === 'needs_w2') return { look: 'primary', ...w2TagLabel(w2.w2Status, w2.i9Status), action: 'w2' };
  // An E-Verify case moves on by itself: there is nothing for the worker to add.
  if (id === 'needs_everify') return { look: 'muted', label: 'E-Verify in progress' };
  if (PROFILE_INFO_IDS.includes(id))
    return { look: 'primary', glyph: 'upload', label: 'Add Now', action: 'profileInfo' };
  if (id === 'needs_california_driving_training') {
    return met
      ? { look: 'muted', glyph: 'check', label: ' Completed' }
      : { look: 'primary', glyph: 'school', label: ' Start', action: 'caTraining' };
  }
  // No document and no credential means the requirement is about experience. This runs before the
  // two id checks below, so a drug-screening or vehicle id reaches them only with `documentNeeded`
  // true or a credential other than 'none'. Once met, the experience tag disappears instead of
  // turning into "Submitted".
  if (r.documentNeeded !== true && (!r.credential || r.credential === 'none')) {
    return met
      ? null
      : { look: 'primary', glyph: 'pencil', label: 'Add prior experience', action: 'experience' };
  }
  if (isDrugScreeningWorkerRequirementId(id)) {
    return met ? submitted : { look: 'primary', glyph: 'upload', label: 'Schedule', action: 'drugScreen' };
  }
  if (VEHICLE_REQUIREMENT_IDS.includes(id)) {
    return met ? submitted : { look: 'primary', glyph: 'upload', label: 'Add Now', action: 'vehicle' };
  }
  if (met) return submitted;
  // Forklift is recognised by its credential and not its id, so id '77' with the forklift
  // credential still reads 'Verify or Earn'.
  const earn = r.credential === FORKLIFT || id === TABC_CERTIFICATE_REQUIREMENT_ID;
  return {
    look: 'primary',
    glyph: 'upload',
    label: earn ? 'Verify or Earn' : 'Verify',
    action: 'credential',
  };
}

export interface RequirementVerifyTagProps {
  requirement: RequirementRowItem;
  listing?: RequirementsListing | null;
}

/** The short text after a must-have requirement that says what is missing and opens where to meet it. */
export function RequirementVerifyTag({ requirement, listing }: RequirementVerifyTagProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const w2 = useW2Status();
  const loading = useTypedSelector((state) => !!state.loading[KEY_LOAD_LISTING_DETAIL]);
  // Both invalidation hooks run on each render, whatever the listing's mode, because hooks may not
  // be called conditionally; `refresh` picks between them.
  const { invalidateListingDetail } = useInvalidateListingDetail(listing?.id);
  const { invalidateListingAdDetail } = useInvalidateListingAdDetail(listing?.id);
  const tag = verifyTagFor(requirement, loading, {
    w2Status: w2.data?.w2Status,
    i9Status: w2.data?.i9Status,
  });
  // Has to stay below the hooks: returning earlier would change their number between renders when
  // a tag comes or goes.
  if (!tag) return null;

  // Handed to the opened screens, which can call it after this press is over. Without a listing id
  // there is nothing to invalidate and it does nothing.
  const refresh = () => {
    if (listing?.id == null) return;
    void (listing.mode === 'listing_ad' ? invalidateListingAdDetail() : invalidateListingDetail());
  };
  // PUSH always adds a new stack entry, where `navigate` may go to a route of that name that is
  // already open.
  const push = (name: string, params: object) =>
    navigation.dispatch({ type: 'PUSH', payload: { name, params } });
  const press = () => {
    switch (tag.action) {
      case 'w2':
        // The label is trimmed because some labels start with a space that only separates them
        // from the glyph.
        logEventWithProperties('button_click, requirement_verify_tag_navigate_to_w2_onboarding', {
          ctaCopy: tag.label.trimStart(),
          w2Status: w2.data?.w2Status,
          i9Status: w2.data?.i9Status,
          listingId: listing?.id,
          companyId: listing?.company?.id,
        });
        push('W2Onboarding', { doneCallback: refresh, listing });
        return;
      case 'profileInfo': {
        // The form type and its success test must go together: the full-time form answers
        // `wants_full_time`, which the car test would not accept.
        const fullTime = String(requirement.id) === 'needs_full_time';
        push('AddProfileInfo', {
          successfulUpdateChecker: fullTime ? successfullyUpdatedFullTime : successfullyUpdatedHasCar,
          doneCallback: refresh,
          type: fullTime ? 'needs_full_time' : 'needs_car',
        });
        return;
      }
      case 'caTraining':
        navigation.navigate('TrainingController', {
          listing,
          trainingId: CA_DRIVING_TRAINING_ID,
          doneCallback: refresh,
        });
        return;
      case 'experience':
        navigation.navigate('WorkerDetails', {
          noStatusChange: true,
          refreshCallback: refresh,
          section: 'Work Experience',
        });
        return;
      case 'drugScreen':
        navigation.navigate('DrugScreenRequirementNotMetPage', { listing, requirement });
        return;
      case 'vehicle':
        push('UploadVehicleData', { doneCallback: refresh, listing });
        return;
      case 'credential':
        openCredentialEntry(navigation, requirement, refresh, listing);
        return;
      // Reached only by a tag without an action, and such tags are not pressable.
      default:
    }
  };

  const color = tag.look === 'primary' ? legacy.colors.primary : legacy.colors.blackWithTransparency;
  const glyph = tag.glyph ? <MaterialCommunityIcons name={tag.glyph} size={13} color={color} /> : null;
  return (
    <Text
      style={{ color, fontWeight: '600' }}
      onPress={tag.look === 'primary' ? press : undefined}
      accessibilityRole={tag.look === 'primary' ? 'link' : undefined}
    >
      {tag.wrapped ? '(' : ''}
      {glyph}
      {tag.label}
    </Text>
  );
}

/** Where a certificate or other credential is added. */
export function openCredentialEntry(
  navigation: NavigationProp<ParamListBase>,
  requirement: RequirementRowItem,
  refresh: () => void,
  listing: RequirementsListing | null | undefined,
) {
  // Two certificates have pages of their own. Other ids go through the shared credential helper,
  // which receives the listing's id and not the whole listing.
  const id = String(requirement.id);
  if (id === FORKLIFT_CERTIFICATE_REQUIREMENT_ID) {
    navigation.navigate('ForkliftRequirementNotMetPage', { listing, doneCallback: refresh });
  } else if (id === TABC_CERTIFICATE_REQUIREMENT_ID) {
    navigation.navigate('TABCRequirementNotMetPage', { listing, requirement, doneCallback: refresh });
  } else {
    logEventWithProperties('button_click, navigate_to_add_credential', {
      credential: requirement.credential,
    });
    navigateToCredentialCollectionPage(navigation, requirement, refresh, listing?.id);
  }
}
