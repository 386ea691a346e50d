/*
 * Walks a worker through seven screens in a native stack of its own, from an introduction to the
 * point where the delivery requests have been accepted. The route's params are put into a context
 * around that stack, so the screens take no params and read the company, shift and clock-in time
 * from there. Every screen fills one shared layout, which logs its impression and works out the
 * step counter from the current route's name. Each button names the screen that follows it, and
 * the last one leaves the stack by navigating in the parent navigator with the shift and company.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Body, Box, Button, createContext, Display, Label, Stack } from '@quorvel/native-ui';
import { useEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import { Screen } from '@/components/screen';
import type { Id } from '@/data/user/records';
import { SvgAcceptRequests } from '@/illustrations/SvgAcceptRequests';
import { SvgCountOrders } from '@/illustrations/SvgCountOrders';
import { SvgDeliveryDistance } from '@/illustrations/SvgDeliveryDistance';
import { SvgOfferRequests } from '@/illustrations/SvgOfferRequests';
import { SvgRequestFormat } from '@/illustrations/SvgRequestFormat';
import { SvgShiftLead } from '@/illustrations/SvgShiftLead';
import { logEvent } from '@/platform/analytics';

/**
 * The order here sets the order of registration and the step numbers, but not where a button
 * leads: that is the name each screen passes to useNext. Moving a step means changing both, or the
 * counter will jump.
 */
export const EDUCATION_SCREENS = [
  'Intro',
  'ShiftLead',
  'OfferRequests',
  'RequestFormat',
  'CountOrders',
  'DeliveryDistance',
  'AcceptRequests',
] as const;
/**
 * The union of the seven names, so a new entry in the list has to gain a component in SCREENS
 * before the code type-checks.
 */
export type EducationScreenName = (typeof EDUCATION_SCREENS)[number];
/**
 * Six names remain once the introduction is left out. AcceptRequests is among them although it
 * hides its counter, so DeliveryDistance reads "Step 5 of 6".
 */
export const EDUCATION_STEPS = EDUCATION_SCREENS.filter((name) => name !== 'Intro');

/**
 * What the screens need from outside. The names and types match the route's params, which are
 * handed over one by one.
 */
interface EducationFlowValue {
  companyName: string;
  /** the clock-in time as the shift card writes it ("3:05pm"); null without one */
  checkInTime: string | null;
  shiftId: Id;
}

export const [EducationFlowContext, useEducationFlowContext] = createContext<EducationFlowValue>({
  name: 'EducationFlowContext',
});

export function EducationFlowProvider({
  companyName,
  checkInTime,
  shiftId,
  children,
}: EducationFlowValue & { children?: ReactNode }) {
  // Memoised so that a re-render of the provider with the same three values does not re-render
  // each screen that reads the context.
  const value = useMemo(() => ({ companyName, checkInTime, shiftId }), [companyName, checkInTime, shiftId]);
  return <EducationFlowContext.Provider value={value}>{children}</EducationFlowContext.Provider>;
}

/** Where the current screen stands among the counted steps; −1 for the introduction. */
export function useEducationStepIndex() {
  // The route comes from the nearest screen, so this hook has to be called beneath one of the
  // stack's screens.
  const { name } = useRoute();
  // The cast only satisfies indexOf's parameter type; a name outside the list still gives −1.
  // ShiftLead gives index 0 and number 1, while the introduction gives number 0, which is why it
  // has to hide the counter.
  const stepIndex = EDUCATION_STEPS.indexOf(name as (typeof EDUCATION_STEPS)[number]);
  return { stepIndex, stepNumber: stepIndex + 1, totalSteps: EDUCATION_STEPS.length };
}

interface EducationStepLayoutProps {
  illustration?: ReactNode;
  title: string;
  body: string;
  ctaLabel: string;
  onCtaPress: () => unknown;
  /**
   * Shown unless a screen passes false, as the first and the last screen do.
   */
  showStepCounter?: boolean;
  /**
   * Placed beneath the body text, inside the scrolling content and not in the footer.
   */
  callout?: ReactNode;
  impressionEvent: string;
}

export function EducationStepLayout({
  illustration,
  title,
  body,
  ctaLabel,
  onCtaPress,
  showStepCounter = true,
  callout,
  impressionEvent,
}: EducationStepLayoutProps) {
  const { stepNumber, totalSteps } = useEducationStepIndex();
  // Runs after the first render and again only when the event's name changes. Going back to a
  // screen that stayed mounted beneath in the stack therefore logs no second impression.
  useEffect(() => {
    logEvent(impressionEvent);
  }, [impressionEvent]);
  return (
    <Screen>
      <Screen.Header />
      <Stack gap="md" pb="lg">
        {illustration ? (
          <Box bg="beige.0" br="xl" p="lg" style={{ alignItems: 'center' }}>
            {illustration}
          </Box>
        ) : null}
        {showStepCounter ? (
          <Label size="sm" fw="bold" c="dimmed">{`Step ${stepNumber} of ${totalSteps}`}</Label>
        ) : null}
        <Display size="sm">{title}</Display>
        <Body>{body}</Body>
        {callout}
      </Stack>
      <Screen.StickyFooter>
        <Button fullWidth onPress={onCtaPress}>
          {ctaLabel}
        </Button>
      </Screen.StickyFooter>
    </Screen>
  );
}

const EVENT = 'on_demand_delivery_block_education';

/**
 * This is a hook although it is called inside the JSX props: it has to run on every render of the
 * screen and never behind a condition. What it returns is the press handler.
 */
function useNext(next: EducationScreenName) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return () => navigation.navigate(next);
}

function Intro() {
  // With "3:05pm" the callout ends in "checked in at 3:05pm."; with null the time is dropped and
  // it ends in "checked in."
  const { checkInTime } = useEducationFlowContext();
  return (
    <EducationStepLayout
      title="Let's get you ready for your delivery."
      body="This takes about a minute and helps make sure you're paid correctly."
      ctaLabel="Show me"
      onCtaPress={useNext('ShiftLead')}
      showStepCounter={false}
      impressionEvent={`impression, ${EVENT}_intro`}
      callout={
        <Box bg="blue.0" br="md" p="md" testID="education-callout">
          <Body size="sm" c="blue.8" fw="bold">
            {"Don't worry!"}
          </Body>
          <Body size="sm" c="blue.8">
            {`Your pay will be calculated from the time you checked in${checkInTime ? ` at ${checkInTime}` : ''}.`}
          </Body>
        </Box>
      }
    />
  );
}

function ShiftLead() {
  const { companyName } = useEducationFlowContext();
  return (
    <EducationStepLayout
      illustration={<SvgShiftLead />}
      title="First, you'll find the shift lead or onsite contact"
      body={`They run the deliveries for ${companyName} at this site.`}
      ctaLabel="Next"
      onCtaPress={useNext('OfferRequests')}
      impressionEvent={`impression, ${EVENT}_shift_lead`}
    />
  );
}

function OfferRequests() {
  return (
    <EducationStepLayout
      illustration={<SvgOfferRequests />}
      title="They will offer you 1 or more delivery requests"
      body="A delivery request is a set of orders that you deliver in one trip."
      ctaLabel="Next"
      onCtaPress={useNext('RequestFormat')}
      impressionEvent={`impression, ${EVENT}_offer_requests`}
    />
  );
}

function RequestFormat() {
  const { companyName } = useEducationFlowContext();
  return (
    <EducationStepLayout
      illustration={<SvgRequestFormat />}
      title={`You'll get your delivery requests in ${companyName}'s app or on paper`}
      body="Some companies call delivery requests routes."
      ctaLabel="Next"
      onCtaPress={useNext('CountOrders')}
      impressionEvent={`impression, ${EVENT}_request_format`}
    />
  );
}

function CountOrders() {
  const { companyName } = useEducationFlowContext();
  return (
    <EducationStepLayout
      illustration={<SvgCountOrders />}
      title="Later, we'll ask you to count the orders on each delivery request and enter the total in Quorvel"
      body={`Count the orders on ${companyName}'s app or paper sheet, not the packages. The total for each request makes sure you're paid correctly.`}
      ctaLabel="Next"
      onCtaPress={useNext('DeliveryDistance')}
      impressionEvent={`impression, ${EVENT}_count_orders`}
    />
  );
}

function DeliveryDistance() {
  const { companyName } = useEducationFlowContext();
  return (
    <EducationStepLayout
      illustration={<SvgDeliveryDistance />}
      title="Later, we'll ask if your deliveries are within 50 miles of the pickup"
      body={`The map in ${companyName}'s app shows how far your stops are from the pickup location.`}
      ctaLabel="Next"
      onCtaPress={useNext('AcceptRequests')}
      impressionEvent={`impression, ${EVENT}_delivery_distance`}
    />
  );
}

function AcceptRequests() {
  const { companyName, shiftId } = useEducationFlowContext();
  // getParent gives undefined when this stack is not nested in another navigator, and the press
  // then falls back to the stack's own navigation object.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <EducationStepLayout
      illustration={<SvgAcceptRequests />}
      title="Ready to get your delivery requests before driving?"
      body={`Go find the shift lead now. They'll offer you requests in ${companyName}'s app or on a paper sheet. Once you've accepted them, tap below to get started.`}
      ctaLabel="I accepted my delivery requests"
      showStepCounter={false}
      onCtaPress={() => {
        // Logged before navigating, so the press is recorded whatever the navigation does.
        logEvent(`button_click, ${EVENT}_accept_requests`);
        // The walk-through stays beneath the new request in the root stack.
        (navigation.getParent() ?? navigation).navigate('OnDemandDeliveryBlockDeliveryRequest', {
          shiftId,
          companyName,
        });
      }}
      impressionEvent={`impression, ${EVENT}_accept_requests`}
    />
  );
}

/**
 * The Record type demands a component for every screen name. Being built once at module level, the
 * components keep their identity between renders, so the navigator does not remount a screen.
 */
const SCREENS: Record<EducationScreenName, ComponentType> = {
  Intro,
  ShiftLead,
  OfferRequests,
  RequestFormat,
  CountOrders,
  DeliveryDistance,
  AcceptRequests,
};

/**
 * Every screen is typed as taking no params, because their data comes through the context.
 */
const EducationNavigator = createNativeStackNavigator<Record<EducationScreenName, undefined>>();

export function EducationStack() {
  return (
    <EducationNavigator.Navigator initialRouteName="Intro" screenOptions={{ headerShown: false }}>
      {EDUCATION_SCREENS.map((name) => (
        <EducationNavigator.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </EducationNavigator.Navigator>
  );
}

/**
 * Whoever opens the walk-through has to pass the shift and the company, since both are handed on
 * to the new request at the end.
 */
interface EducationRouteParams {
  companyName: string;
  checkInTime: string | null;
  shiftId: Id;
}

/** The walk-through before a shift's first delivery request. */
export function OnDemandDeliveryBlockEducation({ route }: { route: { params: EducationRouteParams } }) {
  // The clock-in time gets a null fallback below, so a param that was left out reaches the context
  // as null and not as undefined.
  const { companyName, checkInTime, shiftId } = route.params;
  return (
    <EducationFlowProvider companyName={companyName} checkInTime={checkInTime ?? null} shiftId={shiftId}>
      <EducationStack />
    </EducationFlowProvider>
  );
}
