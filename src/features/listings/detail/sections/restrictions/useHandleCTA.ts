/*
 * Turns a requirement the worker has yet to meet into a press handler that navigates to a matching
 * page. The hook takes the listing and the reload function from the restrictions context, logs the
 * press, then picks the route by requirement id first and by verification type second. The
 * completion callback travels in the route params as doneCallback, refreshCallback or
 * successCallback, depending on the page; calling it logs the completion and then runs onUpdated.
 */
import { useNavigation } from '@react-navigation/native';
import { addYears } from 'date-fns/addYears';
import { useCallback } from 'react';
import { VerificationTypeEnum } from '@/data/listings/listing';
import { FORKLIFT_CERTIFICATE_REQUIREMENT_ID, TABC_CERTIFICATE_REQUIREMENT_ID } from '@/data/utils/workerRequirements';
import { logEventWithProperties } from '@/platform/analytics';
import { useListingRestrictionsContext } from './ListingRestrictionsContext';
import type { RestrictionRequirement } from './restrictionRules';

/**
 * The route is a plain string here, so the compiler does not catch a misspelt page name.
 */
type Navigation = { navigate: (route: string, params?: object) => void };

/** Opens the page where the worker meets the requirement; the list reloads when that page reports back. */
export function useHandleCTA(requirement: RestrictionRequirement | null | undefined) {
  const navigation = useNavigation<Navigation>();
  const { listing, onUpdated } = useListingRestrictionsContext();
  return useCallback(() => {
    if (!requirement) return;
    const properties = { requirementId: requirement.id, verificationType: requirement.verificationType };
    logEventWithProperties('button_click, worker_requirement_restriction_cta', properties);
    const onCTAComplete = () => {
      logEventWithProperties('event, worker_requirement_restriction_cta_completed', properties);
      onUpdated();
    };
    const id = String(requirement.id);
    const upload = {
      doneCallback: onCTAComplete,
      description: requirement.description,
      certificateId: requirement.id,
    };
    // The first case that is true wins, so the two id checks must stay above the type checks. A
    // forklift requirement of type Certificate would otherwise match the Certificate case and open
    // AddCredential. An unmatched type falls to the default and opens nothing, though the press is
    // already logged.
    switch (true) {
      case id === FORKLIFT_CERTIFICATE_REQUIREMENT_ID:
        return navigation.navigate('ForkliftRequirementNotMetPage', { listing, doneCallback: onCTAComplete });
      case id === TABC_CERTIFICATE_REQUIREMENT_ID:
        return navigation.navigate('TABCRequirementNotMetPage', { listing, doneCallback: onCTAComplete });
      case requirement.verificationType === VerificationTypeEnum.DrugScreening:
        return navigation.navigate('DrugScreenRequirementNotMetPage', { listing, requirement });
      case requirement.verificationType === VerificationTypeEnum.Certificate:
        return navigation.navigate('AddCredential', upload);
      case requirement.verificationType === VerificationTypeEnum.PhotoProof:
        // The expiry date is counted from the moment of the press: pressed on 1 March 2026, it is
        // 1 March 2028.
        return navigation.navigate('AddCredential', {
          ...upload,
          implicitExpiryDate: addYears(new Date(), 2).toISOString(),
        });
      case requirement.verificationType === VerificationTypeEnum.Experience:
        return navigation.navigate('WorkerDetails', {
          noStatusChange: true,
          refreshCallback: onCTAComplete,
          section: 'Work Experience',
        });
      case requirement.verificationType === VerificationTypeEnum.VehicleInformation:
        return navigation.navigate('UploadVehicleData', { successCallback: onCTAComplete });
      case requirement.verificationType === VerificationTypeEnum.WorkPreference:
        return navigation.navigate('WorkerDetails', {
          noStatusChange: true,
          refreshCallback: onCTAComplete,
          section: 'Work Preferences',
        });
      default:
        return undefined;
    }
  }, [navigation, listing, onUpdated, requirement]);
}
