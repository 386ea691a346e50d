/*
 * Shows the shift days and job requirements as checkbox rows and lets the worker accept or reserve
 * the listing. Ticked days and requirements live in two local lists of string ids. A press on a
 * requirement either ticks it or opens the screen where it can be met, and that screen usually
 * gets a callback that reloads the listing. The main button passes the lists to
 * requirementsRefusal and calls ctaAction only when no refusal comes back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button, SafeBox } from '@quorvel/native-ui';
import { format } from 'date-fns/format';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { legacy } from '@/components';
import { useInvalidateListingDetail } from '@/data/listings/category';
import { getStillOpenShifts } from '@/data/shifts/shiftFunctions';
import { fetchListingDetail, useTypedDispatch, useTypedSelector } from '@/data/store';
import { useUserStatusFull } from '@/data/user/hooks';
import { isOrientation } from '@/data/utils/orientation';
import {
  CA_DRIVING_TRAINING_ID,
  FORKLIFT_CERTIFICATE_REQUIREMENT_ID,
  HAS_SUV_REQUIREMENT_ID,
  TABC_CERTIFICATE_REQUIREMENT_ID,
  VEHICLE_INSURANCE_REQUIREMENT_ID,
  isDrugScreeningWorkerRequirementId,
  navigateToCredentialCollectionPage,
  requirementNeedsCredentialUpload,
  requirementNeedsPriorExperienceAdd,
} from '@/data/utils/workerRequirements';
import { logEventWithProperties } from '@/platform/analytics';
import { showErrorMessage, showInfoMessage } from '@/platform/flashMessages';
import { FeatureFlags, useGate } from '@/platform/gates';
import type { DetailListing } from '../../frame/JobDetailContext';
import { ListingRestrictions } from '../../sections/restrictions/OlderListingRestrictions';
import { CheckboxRow } from './CheckboxRow';
import { LocationTrackingCallout } from './LocationTrackingCallout';
import { RequirementCategoryHeader } from './RequirementCategoryHeader';
import { TYPE_CATEGORY_HEADER, type RequirementRowItem, type RequirementsListing } from './requirementList';
import {
  buildRequirementRows,
  isRequirementMustHave,
  isReserveListing,
  requirementsRefusal,
  toggled,
} from './requirementRules';
import {
  RequirementVerifyTag,
  successfullyUpdatedFullTime,
  successfullyUpdatedHasCar,
} from './RequirementVerifyTag';

const { InfoBox, colors, dimens } = legacy;

export interface ConfirmRequirementsProps {
  listing: RequirementsListing;
  /** may return a promise: the button stays busy until it settles */
  ctaAction: () => unknown;
  /** the accept request is running */
  isSubmitting: boolean;
}

/**
 * Builds a row label whose time part looks like "9:00AM-5:30PM". date-fns throws on an invalid
 * date, so both dates are checked first: an unreadable start gives an empty label, an unreadable
 * end leaves the text after the dash empty. String() matters for null, which becomes the
 * unreadable text "null" instead of the start of the epoch.
 */
const shiftLabel = (startsAt: unknown, endsAt: unknown) => {
  const start = new Date(String(startsAt));
  const end = new Date(String(endsAt));
  if (Number.isNaN(start.getTime())) return '';
  const endText = Number.isNaN(end.getTime()) ? '' : format(end, 'h:mma');
  return `${format(start, 'EEEE MMM do')}, ${format(start, 'h:mma')}-${endText}`;
};

/** The day rows, the requirement rows to tick, and the accept button with its checks. */
export function ConfirmRequirements({ listing, ctaAction, isSubmitting }: ConfirmRequirementsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useTypedDispatch();
  // One gate value feeds the row building, the refusal check and the restrictions section below.
  // Keep the three on the same value, or the rows shown and the rows checked could differ.
  const restrictionsGate = useGate(FeatureFlags.EnableListingRestrictions);
  const userStatus = useUserStatusFull();
  // Read for the W-2 analytics event alone; it does not decide where a press leads.
  const w2Status = useTypedSelector((state) => (state.profile as { w2Status?: unknown } | null)?.w2Status);
  const { invalidateListingDetail } = useInvalidateListingDetail(listing.id);
  // Ids are kept as strings here and in chosenShiftIds. Every lookup converts with String() first,
  // since includes() would not match the number 5 with "5".
  const [acceptedRequirementIds, setAccepted] = useState<string[]>([]);
  const [chosenShiftIds, setChosen] = useState<string[]>([]);
  const reserve = isReserveListing(listing);
  const verb = reserve ? 'reserve' : 'accept';
  const orientation = isOrientation(listing.position?.id);

  useEffect(() => {
    // Logged once per mount with the id the listing had then; a reload of the listing must not
    // count as another impression.
    logEventWithProperties('impression, ConfirmRequirements', { listing_id: listing.id });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt when the listing or the gate changes, so ticking a box does not rebuild the list.
  const rows = useMemo(() => buildRequirementRows(listing, restrictionsGate), [listing, restrictionsGate]);
  // Falls back to an empty list, which hides the whole date block.
  const openShifts = getStillOpenShifts(listing) ?? [];

  // Passed as the callback to the screens opened below. It asks for the listing through the store
  // and also invalidates the detail through the category hook, without waiting for either. A
  // listing without an id skips the store fetch.
  const refreshListingDetail = () => {
    if (listing.id != null) void dispatch(fetchListingDetail(listing.id));
    void invalidateListingDetail();
  };

  // Walks a chain where the first match wins. The W-2, car, licence and full-time ids open their
  // screens whether or not the row is a must-have; the later branches need mustHave. A credential
  // row that is not a must-have therefore falls through to the end and is simply ticked.
  const handleRequirementCheckmarkPress = (item: RequirementRowItem) => {
    const id = String(item.id);
    const mustHave = isRequirementMustHave(item, listing);
    // True only for a must-have row that needs a credential, so the upload branches below need no
    // separate must-have test.
    const upload = mustHave && requirementNeedsCredentialUpload(item);
    if (id === 'needs_w2') {
      logEventWithProperties('button_click, requirement_checkmark_navigate_to_w2_onboarding', {
        w2Status,
        listingId: listing.id,
        companyId: listing.company?.id,
      });
      navigation.navigate('W2Onboarding', { doneCallback: refreshListingDetail, listing });
    } else if (id === 'needs_car' || id === 'needs_license' || id === 'needs_full_time') {
      // Car and licence share one form type and one success check; full time has its own of each.
      const fullTime = id === 'needs_full_time';
      navigation.navigate('AddProfileInfo', {
        successfulUpdateChecker: fullTime ? successfullyUpdatedFullTime : successfullyUpdatedHasCar,
        doneCallback: refreshListingDetail,
        type: fullTime ? 'needs_full_time' : 'needs_car',
      });
    } else if (upload && isDrugScreeningWorkerRequirementId(id)) {
      // This page gets no reload callback, unlike the other upload pages.
      navigation.navigate('DrugScreenRequirementNotMetPage', { listing, requirement: item });
    } else if (upload && (id === HAS_SUV_REQUIREMENT_ID || id === VEHICLE_INSURANCE_REQUIREMENT_ID)) {
      navigation.navigate('UploadVehicleData', { successCallback: refreshListingDetail });
    } else if (upload && id === TABC_CERTIFICATE_REQUIREMENT_ID) {
      navigation.navigate('TABCRequirementNotMetPage', {
        listing,
        requirement: item,
        doneCallback: refreshListingDetail,
      });
    } else if (upload && id === FORKLIFT_CERTIFICATE_REQUIREMENT_ID) {
      navigation.navigate('ForkliftRequirementNotMetPage', { listing, doneCallback: refreshListingDetail });
    } else if (upload) {
      // The general upload page has to stay after the drug screen, vehicle, TABC and forklift
      // branches, because upload is true for those too and they would no longer reach their own
      // pages.
      navigateToCredentialCollectionPage(navigation, item, refreshListingDetail, listing.id);
    } else if (mustHave && id === 'needs_california_driving_training') {
      navigation.navigate('TrainingController', {
        listing,
        trainingId: CA_DRIVING_TRAINING_ID,
        doneCallback: refreshListingDetail,
      });
    } else if (mustHave && requirementNeedsPriorExperienceAdd(item)) {
      // Opens the work experience section and then says why, since the press leads away from the
      // checkbox the worker touched. The row is not ticked here.
      navigation.navigate('WorkerDetails', {
        noStatusChange: true,
        refreshCallback: refreshListingDetail,
        section: 'Work Experience',
      });
      showInfoMessage('Prior work experience with this skill is needed for this shift.');
    } else {
      // The updater form works from the latest list, so quick presses on two rows do not overwrite
      // each other.
      setAccepted((list) => toggled(list, id));
    }
  };

  const press = () => {
    // Everything the check needs is passed in from the current render. The user status is
    // undefined until its query has data.
    const refusal = requirementsRefusal({
      listing,
      rows,
      restrictionsGate,
      userStatus: userStatus.data?.status,
      acceptedRequirementIds,
      chosenShiftIds,
    });
    // The refusal is itself the text to show. Nothing is sent in that case, and the worker can
    // correct the rows and press again.
    if (refusal) {
      showErrorMessage(refusal);
      return undefined;
    }
    // Returned and not just called, so the button receives the promise if ctaAction gives one.
    return ctaAction();
  };

  // Counts all shifts of the listing, while the rows come from the still open ones. A listing with
  // three shifts and one open thus shows the multi-day text above a single row.
  const multiDay = (listing.shifts?.length ?? 0) > 1;
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        {orientation ? null : (
          <InfoBox
            type="Warning"
            icon="alert"
            text="You may be turned away from the shift without pay if you fail to meet all of the requirements."
          />
        )}
        {openShifts.length > 0 ? (
          <View style={styles.block}>
            <View style={styles.dateTitle}>
              <MaterialCommunityIcons name="calendar-clock" size={16} color={colors.lighterBlack} />
              <Text style={styles.bold}>Date & Time</Text>
            </View>
            <Text style={styles.hint}>
              {multiDay
                ? `This is a multi-day position. You must ${verb} all the shifts.`
                : `Please confirm the date before ${reserve ? 'reserving' : 'accepting'}.`}
            </Text>
            {openShifts.map((shift) => {
              // The same text serves as the visible label and the spoken name. The cast is there
              // to read endsAt, and shiftLabel copes with a missing value.
              const label = shiftLabel(shift.startsAt, (shift as { endsAt?: unknown }).endsAt);
              return (
                <CheckboxRow
                  key={String(shift.id)}
                  checked={chosenShiftIds.includes(String(shift.id))}
                  onPress={() => setChosen((list) => toggled(list, String(shift.id)))}
                  text={label}
                  label={label}
                />
              );
            })}
          </View>
        ) : null}
        {rows.map((row, index) =>
          row.type === TYPE_CATEGORY_HEADER ? (
            <RequirementCategoryHeader key={`h-${row.title}-${index}`} item={row} />
          ) : (
            <CheckboxRow
              key={`r-${String(row.item.id)}-${index}`}
              checked={acceptedRequirementIds.includes(String(row.item.id))}
              onPress={() => handleRequirementCheckmarkPress(row.item)}
              label={row.item.name ?? ''}
              text={
                <legacy.Text>
                  {row.item.name}{' '}
                  {isRequirementMustHave(row.item, listing) ? (
                    <RequirementVerifyTag requirement={row.item} listing={listing} />
                  ) : null}
                </legacy.Text>
              }
            />
          ),
        )}
        {restrictionsGate ? (
          // What the worker has to clear before the button takes them, each with the way to clear it.
          <ListingRestrictions
            title="Other Required Qualifications"
            listing={listing as DetailListing}
            onUpdated={refreshListingDetail}
            my={2}
          />
        ) : null}
        {listing.location ? <LocationTrackingCallout /> : null}
      </ScrollView>
      <SafeBox safeArea="bottom" px="lg" pb="md">
        <Button size="lg" fullWidth loading={isSubmitting} disabled={isSubmitting} onPress={press}>
          {reserve ? 'Reserve' : 'Accept'}
        </Button>
      </SafeBox>
    </View>
  );
}

/**
 * The text styles here are for the date block; requirement rows take their layout from
 * CheckboxRow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: dimens.standard, gap: dimens.small },
  block: { marginVertical: dimens.small },
  dateTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bold: { fontWeight: '700', fontSize: 14 },
  hint: { fontSize: 12, color: colors.lighterBlack, marginBottom: 4 },
});
