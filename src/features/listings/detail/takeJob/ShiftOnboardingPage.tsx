/*
 * Leads a worker through the steps before taking a shift and sends the accept request after the
 * last one. The listing comes from `useListing`; once it and the permission state are known, the
 * step order is fixed, and a position in it moves forward through `next`. Steps report completion
 * to `next`, which shows the following step or runs the accept. Quiz answers and the accept both
 * go through a read-back, so an answer lost on the way is checked against server data. The caller
 * learns the outcome through `doneTakingJob` and has its tutorial list shortened through
 * `setTutorialsToRender`.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useAction } from '@quorvel/native-ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { legacy } from '@/components';
import { imageDictionary } from '@/components/media/imageDictionary';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import type { Listing } from '@/data/listings/category';
import { getListingTutorials, type Tutorial } from '@/data/listings/listing';
import {
  acceptListing,
  completeQuizTutorial,
  useRefreshAfterAccept,
} from '@/data/listings/takeJobRequests';
import { getDashboardShifts } from '@/data/shifts/dashboardRequests';
import { useCompletedNonOrientationShifts } from '@/data/shifts/hooks';
import { getStillOpenShifts } from '@/data/shifts/shiftFunctions';
import type { CommutePlan } from '@/data/store/listingRequests';
import { getUserStatus } from '@/data/user/userStatusRequests';
import { isOrientation } from '@/data/utils/orientation';
import { EnablePermissions, useTrackingPermissions } from '@/components/permissions';
import { isListingForOncall } from '@/data/listings/listingUtils';
import { logEventWithProperties } from '@/platform/analytics';
import { logCustomEvent } from '@/platform/attribution';
import { useReadBack } from '@/data/http/readBack';
import { showSuccessMessage } from '@/platform/flashMessages';
import { FeatureFlags, useGate } from '@/platform/gates';
import { PlanYourCommute } from './commute/PlanYourCommute';
import { RequirementsPage } from './requirements/RequirementsPage';
import type { RequirementsListing } from './requirements/requirementList';
import {
  ShiftOnboardingStep as Step,
  stepOrder,
  stepTimeline,
  type ShiftOnboardingStepName,
} from './stepOrder';
import { StepperPage } from './StepperPage';
import { ShiftPreAcceptTutorials } from './tutorials/ShiftPreAcceptTutorials';
import { TrainingQuizView } from '@/components/training/TrainingQuizView';
import { TrainingResultPage } from '@/components/training/TrainingResultPage';
import { TutorialsUnreadable } from './tutorials/TutorialsUnreadable';
import { hasQuiz, readQuiz } from './tutorials/tutorialContent';
import type { QuizAnswer } from '@/components/training/Quiz';
import { useCheckW2PayrollSettings } from './useCheckW2PayrollSettings';
import { useListing } from '../source/useListing';
import type { ShiftOnboardingParams } from './useTakeJob';

/**
 * Just the fields the commute step looks at, typed as unknown because they are only tested for
 * presence or passed on.
 */
type StepperShift = {
  id?: unknown;
  assignment?: unknown;
  location?: { address?: { lat?: unknown; long?: unknown } | null } | null;
};

/** The commute step comes for a shift with a place, under one of the two commute gates. */
export function commuteEnabled(listing: Listing, gates: { lta: boolean; onDemand: boolean }): boolean {
  if (!('location' in listing)) return false;
  // The first shift decides for the whole listing. A converted ad has a location but no shifts, so
  // it ends up false on the next line.
  const shift = listing.shifts?.[0] as StepperShift | undefined;
  if (!shift?.location) return false;
  // The first gate also needs an assignment; the on-demand gate is enough alone. With `lta` on,
  // `onDemand` off and no assignment the result is false.
  return (gates.lta && !!shift.assignment) || gates.onDemand;
}

/** The take-job steps, one at a time, ending in the accept request for the still-open shifts. */
export function ShiftOnboardingPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ ShiftOnboardingPage: ShiftOnboardingParams }, 'ShiftOnboardingPage'>>();
  const { listingId, listingAdId, tutorialsToRender, setTutorialsToRender, doneTakingJob } =
    route.params ?? {};
  const tutorials: Tutorial[] = tutorialsToRender ?? [];
  const source = useListing({ listingId, listingAdId: listingAdId ?? undefined });
  const listing = source.listing as Listing | null | undefined;
  const { isLoadingListingDetail } = source;
  const { enabledTracking, permissionsLoaded } = useTrackingPermissions();
  const lta = useGate(FeatureFlags.EnablePlanYourCommuteLTA);
  const onDemand = useGate(FeatureFlags.EnablePlanYourCommuteOnDemandShifts);
  // Read once after an accept, only for an analytics event: no retries.
  const completedShifts = useCompletedNonOrientationShifts({ enabled: false, retry: false });
  const refreshAfterAccept = useRefreshAfterAccept();
  const { showW2PayrollSettingsIfNeeded } = useCheckW2PayrollSettings(listing);

  // Empty means "not fixed yet"; the block below relies on that to run once.
  const [order, setOrder] = useState<ShiftOnboardingStepName[]>([]);
  const [position, setPosition] = useState(0);
  // Kept apart from `order[position]` because the failed-quiz page is entered and left without
  // moving the position.
  const [currentStep, setCurrentStep] = useState<ShiftOnboardingStepName>(Step.stepper);
  // Index into `quizTutorials`, separate from the step position.
  const [quizPosition, setQuizPosition] = useState(0);
  // Taken: this visit never sends another accept, even from a press during the way back.
  const [accepted, setAccepted] = useState(false);
  // A ref, because the plan is written in the same press that may send the accept; state set there
  // would not be readable until the next render.
  const planRef = useRef<CommutePlan | null>(null);

  const orientation = isOrientation(listing?.position?.id);
  // Derived on each render from the route's tutorials, in their order, so `quizPosition` is
  // meaningful only against this list.
  const quizTutorials = tutorials.filter(hasQuiz);

  // Fixed once per visit, on the first render that has the listing and the permission state.
  if (order.length === 0 && listing && permissionsLoaded) {
    // State is set during render, so React renders again before showing anything. `stepOrder` must
    // return at least one step: an empty list would keep the condition true and repeat this
    // without end.
    const fixed = stepOrder({
      tutorials,
      commute: commuteEnabled(listing, { lta, onDemand }),
      needsPermissions: !enabledTracking && !orientation,
    });
    setOrder(fixed);
    setPosition(0);
    setCurrentStep(fixed[0]);
  }

  useEffect(() => {
    // Waits for the listing, so a visit that finds none logs no impression.
    if (listing) logEventWithProperties('impression, shift_onboarding_page', { listingId });
  }, [listing, listingId]);

  const back = useCallback(() => navigation.goBack(), [navigation]);

  // An accept whose answer was lost is read back from the worker's shifts: shifts held there were
  // taken, and are not asked for again.
  const acceptOnce = useReadBack({
    // The doubt is the listing's: the steps opened again for it read the schedule before sending.
    record: (listingId: number) => `accept:listing:${String(listingId)}`,
    // The plan is read when the request is sent and is null when no commute was confirmed.
    send: (listingId: number, shiftIds: number[], isOncall: boolean) =>
      acceptListing(listingId, shiftIds, isOncall, planRef.current),
    // True only if the worker holds every requested shift; null leaves the accept unconfirmed.
    // Asked for 1 and 2 and holding only 1, it gives null. The length check is needed because
    // `every` is true for an empty list. Ids are compared as text, so 1 and '1' match.
    readBack: async (_before: undefined, _listingId: number, shiftIds: number[]) => {
      const held = await getDashboardShifts();
      const isHeld = (id: number) => held.some((shift) => String(shift.id) === String(id));
      return shiftIds.length > 0 && shiftIds.every(isHeld) ? true : null;
    },
  });

  const { run: accept, busy: isSubmitting } = useAction(async () => {
    // Without a listing there is nothing to send, and after a success `accepted` stops a further
    // press.
    if (!listing || accepted) return;
    const shiftIds = (getStillOpenShifts(listing) ?? []).map((shift) => shift.id as number);
    const isOncallShift = isListingForOncall(listing);
    logEventWithProperties('button_click, confirm_take_job', {
      listingId: listing.id,
      isQVOrientation: orientation,
    });
    // Only the request is guarded here. Everything after this block runs once the shift is known
    // to be taken, either from the answer or from the read-back.
    try {
      await acceptOnce(listing.id as number, shiftIds, isOncallShift);
    } catch (error) {
      // A refusal was shown by the HTTP client; a lost or unreadable answer is told here.
      showUnshownFailure(error);
      // The error goes to the caller and the function ends with `accepted` still false and the
      // step unchanged, so the worker can press again.
      doneTakingJob?.(error);
      return;
    }
    // Set before the waits below, so a press made while they run on finds the shift already taken.
    setAccepted(true);
    refreshAfterAccept(orientation);
    logCustomEvent('shift_scheduled');
    logEventWithProperties('event, successful_shift_accept', {
      listingId: listing.id,
      shiftIds,
      isQVOrientation: orientation,
      isOncallShift,
    });
    if (orientation) {
      showSuccessMessage('Thanks for accepting an orientation shift!');
    } else {
      try {
        // The query is disabled, and an explicit `refetch` runs it anyway. It is awaited, so the
        // success message and `doneTakingJob` come after it settles.
        const completed = await completedShifts.refetch();
        // A failed read without data is not taken for "no completed shifts"; only a real empty
        // list logs the event.
        if (completed.data && completed.data.length === 0) {
          logEventWithProperties('event, first_non_orientation_shift_accepted', {
            listingId: listing.id,
            shiftIds,
            isOncallShift,
          });
        }
      } catch {
        // only an analytics event hangs on it
      }
      showSuccessMessage('Thanks for accepting this shift! You can view this shift on the Schedule tab.');
      // Not awaited, so an alert can appear after `doneTakingJob` has been called. The empty
      // second handler keeps a failed status read from becoming an unhandled rejection.
      getUserStatus().then(
        (status) => {
          // At most one alert is shown: a pending background check comes first, and the vehicle
          // record check matters only for a driving position.
          if (status?.backgroundCheckStatus === 'pending') {
            Alert.alert(
              'Background Check Pending',
              'Your background check is pending. Please note that you will be removed from this shift if your background check does not clear.',
            );
          } else if (
            status?.backgroundCheckMvrStatus === 'pending' &&
            listing.position?.isDrivingPosition === true
          ) {
            Alert.alert(
              'Motor Vehicle Record Check Pending',
              'Your motor vehicle record check is pending. Please note that you will be removed from this shift if the motor vehicle record check does not clear.',
            );
          }
        },
        () => {},
      );
    }
    // Called without an argument to report success; the failure path above passes the error.
    doneTakingJob?.();
    void showW2PayrollSettingsIfNeeded();
  });

  // After the last step, the accept: returned, so the pressed button stays busy until it settles.
  const next = useCallback(() => {
    // With three steps, position 0 moves on to 1, while at position 2 the test 3 < 3 fails and the
    // accept is sent.
    if (position + 1 < order.length) {
      setPosition(position + 1);
      // The shown step is separate state and has to be set along with the position.
      setCurrentStep(order[position + 1]);
      return undefined;
    }
    return accept();
  }, [position, order, accept]);

  // Undefined when the tutorials hold no quiz, so its users below check for that.
  const quizTutorial = quizTutorials[quizPosition];

  // Answers whose grading was lost are read back from the listing's tutorials: a tutorial that
  // reads as completed was passed, and the answers are not sent again.
  const completeQuiz = useReadBack({
    send: (tutorialId: number, responses: QuizAnswer[]) => completeQuizTutorial(tutorialId, responses),
    readBack: async (_before: undefined, tutorialId: number) => {
      // Falls back to the route's id while the listing is absent; without either the tutorials
      // cannot be asked for and the pass stays unconfirmed.
      const held = listing?.id ?? listingId;
      if (held === undefined || held === null) return null;
      const done = (await getListingTutorials(held, false)).some(
        (tutorial) => String(tutorial.id) === String(tutorialId) && tutorial.isSigned === true,
      );
      // The empty object only signals a confirmed pass; its content is not used.
      return done ? {} : null;
    },
  });

  const { run: submitEvaluationCTA, busy: isLoadingQuiz } = useAction(async (responses: QuizAnswer[]) => {
    if (!quizTutorial) return;
    try {
      await completeQuiz(quizTutorial.id as number, responses);
    } catch (error) {
      showUnshownFailure(error);
      // The quiz position stays where it is, so the failed-quiz page leads back to this same quiz.
      // The caller's list is not touched either.
      setCurrentStep(Step.retry_quiz);
      return;
    }
    // Cumulative: earlier passes stay removed.
    setTutorialsToRender?.((current) => current.filter((t) => t.id !== quizTutorial.id));
    logEventWithProperties('event, tutorial_complete', { listingId, tutorialId: quizTutorial.id });
    // Moves to the next quiz and wraps after the last: with two quizzes, 0 becomes 1 and 1 becomes
    // 0.
    setQuizPosition(quizPosition + 1 < quizTutorials.length ? quizPosition + 1 : 0);
    // Awaited so the quiz stays busy through the accept when it was the last step.
    await next();
  });

  // These early returns come after all the hooks, which React needs to be called in the same order
  // on each render.
  if (isLoadingListingDetail || !permissionsLoaded) {
    return (
      <legacy.FullScreenContainer>
        <legacy.BackButtonHeader />
        <legacy.Loader />
      </legacy.FullScreenContainer>
    );
  }
  if (!listing) {
    return (
      <legacy.FullScreenContainer>
        <legacy.BackButtonHeader />
        <legacy.InfoBox
          type="Info"
          text="Unfortunately this shift has now been filled. Please press the back button to view available shifts."
        />
      </legacy.FullScreenContainer>
    );
  }
  const companyName = listing.company?.name ?? '';
  // Null is caught first because `Number(null)` is 0, which would pass for a company id.
  const companyId = listing.company?.id == null ? undefined : Number(listing.company.id);

  switch (currentStep) {
    case Step.permissions:
      return (
        <SafeAreaView style={{ flex: 1 }}>
          <legacy.BackButtonHeader backFn={back} />
          <EnablePermissions onPermissionsGranted={next} />
        </SafeAreaView>
      );
    case Step.tutorial:
      return (
        <ShiftPreAcceptTutorials
          listing={listing}
          companyId={companyId}
          tutorials={tutorials}
          onComplete={() => {
            // The walk completed only the tutorials without a quiz; a quiz still owed stays.
            setTutorialsToRender?.((current) => current.filter(hasQuiz));
            // Runs after the caller's list has been shortened; the position moves within the order
            // fixed earlier, which that change does not affect.
            next();
          }}
        />
      );
    case Step.quiz: {
      // A missing quiz is treated like an unreadable one. The retry there leaves this page instead
      // of reading the same text again.
      const questions = quizTutorial ? readQuiz(quizTutorial) : { ok: false as const };
      if (!questions.ok) return <TutorialsUnreadable onRetry={back} />;
      return (
        <TrainingQuizView
          trainingId={quizTutorial.id as number}
          trainingQuiz={questions.value}
          isLoadingQuiz={isLoadingQuiz}
          submitEvaluationCTA={submitEvaluationCTA}
        />
      );
    }
    // Reached from a failed submission, outside the normal advance. Going back sets only the shown
    // step.
    case Step.retry_quiz:
      return (
        <TrainingResultPage
          passed={false}
          image={imageDictionary.genricFailQuiz}
          resultTitle="Please try again"
          message="Please retry the quiz to earn a passing score"
          onComplete={() => setCurrentStep(Step.quiz)}
        />
      );
    case Step.requirements:
      return (
        <RequirementsPage
          listing={listing as RequirementsListing}
          isSubmitting={isSubmitting}
          ctaAction={next}
          backAction={back}
        />
      );
    case Step.plan_your_commute:
      return (
        <PlanYourCommute
          shift={(listing.shifts?.[0] ?? {}) as StepperShift}
          isSubmitting={isSubmitting}
          backAction={(plan) => {
            logEventWithProperties('button_click, plan_your_commute_back', {
              mode: plan?.mode,
              durationMinutes: plan?.durationMinutes,
            });
            // Going back drops any plan confirmed before, so a later accept does not carry it.
            planRef.current = null;
            back();
          }}
          onConfirm={(plan) => {
            // Must come before `next`, which may send the accept at once and reads the plan from
            // this ref.
            planRef.current = plan ?? null;
            logEventWithProperties('button_click, plan_your_commute_confirm', {
              mode: plan?.mode,
              durationMinutes: plan?.durationMinutes,
            });
            return next();
          }}
        />
      );
    // Covers the stepper, which is also the initial step. It shows progress from the fixed order
    // and the current position, and its button moves on through `next`.
    default:
      return (
        <StepperPage
          title={`${companyName} Onboarding`}
          subtitle={`In order to accept this shift, you must complete the ${companyName} onboarding and confirm you meet the job requirements.`}
          cta="Get Started"
          steps={stepTimeline(order, position, tutorials)}
          backAction={back}
          ctaAction={next}
        />
      );
  }
}
