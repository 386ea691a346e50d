import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import type { RootState } from '@/data/store';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { configValue } from '@/platform/featureGates/configValue';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { persisted } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { DrugScreenRequirementNotMetPage } from './DrugScreenRequirementNotMetPage';
import { ForkliftRequirementNotMetPage } from './ForkliftRequirementNotMetPage';
import { offersForkliftTraining } from './forkliftTraining';
import { TABCRequirementNotMetPage } from './TABCRequirementNotMetPage';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

// Keeps the real flash messages out of these tests.
jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();
/**
 * The position id '410' is what the whitelist cases are matched against.
 */
const LISTING = { id: 7001, position: { id: '410', name: 'Warehouse Associate' } };
const DRUG_TEST = { id: '3782', name: '10-panel drug test', description: 'A drug screening.' };
const TABC = { id: '3268', name: 'TABC Certificate', description: 'Texas alcohol seller-server.' };

// A target page that shows what it was given and reports back like the real one.
function Target() {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  // `JSON.stringify` leaves out functions, so the callback is replaced by its `typeof`. The text
  // then still shows whether one was passed: "function" or "undefined".
  return (
    <Pressable onPress={() => (params.doneCallback as (() => void) | undefined)?.()}>
      <Text>{`${route.name} ${JSON.stringify({ ...params, doneCallback: typeof params.doneCallback })}`}</Text>
    </Pressable>
  );
}

/**
 * The page under test is the first route, so going back from a target returns to it. `state` fills
 * in only the parts of the store a test cares about.
 */
async function renderPage(
  name: string,
  component: React.ComponentType,
  params: object,
  state: Partial<RootState> = {},
) {
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={component} initialParams={params} />
      <Stack.Screen name="AddCredential" component={Target} />
      <Stack.Screen name="TrainingController" component={Target} />
      <Stack.Screen name="QuorvelCompedCertIntro" component={Target} />
    </Stack.Navigator>,
    { preloadedState: state },
  );
}

/**
 * Keeps only the event names, the first argument of each call.
 */
const events = () => analyticsArgsOf('logEvent').map(([name]) => name);

beforeEach(() => {
  memoryAuth.signInAs('demo');
});

describe('whether the forklift training is offered', () => {
  // The third row lists the number 410 against the position '410', so ids have to be compared as
  // text. An empty list blocks the training when the switch is null, but not when the switch is
  // false or missing.
  it.each([
    ['a whitelist naming the position', { useWhitelist: true, positions: ['410'] }, true],
    ['a whitelist without it', { useWhitelist: true, positions: ['999'] }, false],
    ['a null switch naming the position', { useWhitelist: null, positions: [410] }, true],
    ['a null switch without it', { useWhitelist: null, positions: [] }, false],
    ['the whitelist off', { useWhitelist: false, positions: [] }, true],
    ['no switch', { positions: [] }, true],
    ['no setting', undefined, true],
  ])('with %s', (_case, record, offered) => {
    // `configValue` wraps the plain record in the object with a typed `get` that the function
    // expects; undefined stands for a setting that does not exist.
    expect(offersForkliftTraining(configValue(record), '410')).toBe(offered);
  });
});

describe('the forklift page', () => {
  it('uploads a certificate, then closes itself and refreshes the opener', async () => {
    const doneCallback = jest.fn();
    await renderPage('ForkliftRequirementNotMetPage', ForkliftRequirementNotMetPage, {
      listing: LISTING,
      doneCallback,
    });
    expect(await screen.findByText('Do you have a forklift certificate?')).toBeTruthy();
    expect(events()).toContain('impression, forklift_requirement_not_met_page');
    // This label needs both conditions: the training is offered for the position, and the worker
    // has no started forklift training.
    expect(screen.getByText('Get certified now')).toBeTruthy();
    await fireEvent.press(screen.getByText('Upload your certificate'));
    const target = await screen.findByText(/^AddCredential /);
    // The patterns include the JSON quotes, so the next one also proves that the certificate id is
    // passed as text, not as a number.
    expect(String(target.props.children)).toContain('"type":"fork_lift"');
    expect(String(target.props.children)).toContain('"certificateId":"42"');
    // Pressing the target calls the callback the page passed along, which goes back and then calls
    // the opener's.
    await fireEvent.press(target);
    await waitFor(() => expect(doneCallback).toHaveBeenCalledTimes(1));
    // The back step removed the target, so the forklift page, the first route here, is in view
    // again.
    expect(await screen.findByText('Do you have a forklift certificate?')).toBeTruthy();
  });

  it('offers to continue a started training', async () => {
    // `trainingId` is the field that counts; the record's own `id` of 1 differs from it so that a
    // mix-up would show. The cast allows a profile with nothing else in it.
    const profile = { workerTrainings: [{ id: 1, trainingId: 8 }] } as unknown as RootState['profile'];
    await renderPage(
      'ForkliftRequirementNotMetPage',
      ForkliftRequirementNotMetPage,
      { listing: LISTING },
      { profile },
    );
    await fireEvent.press(await screen.findByText('Continue Earning Certificate'));
    // The pattern relies on the order of the params, with the training id directly before the
    // listing id.
    expect(await screen.findByText(/^TrainingController .*"trainingId":8,"listingId":7001/)).toBeTruthy();
  });

  it('leaves the training out for a position the whitelist does not name', async () => {
    // The whitelist names only position '1', so the listing's '410' is left out. Both the shorter
    // text and the missing button are checked, as they depend on the same decision.
    sandboxGates.configure({
      settings: { forklift_training_position_whitelist: { useWhitelist: true, positions: ['1'] } },
    });
    await renderPage('ForkliftRequirementNotMetPage', ForkliftRequirementNotMetPage, { listing: LISTING });
    expect(
      await screen.findByText('To add this shift, please upload your forklift certificate.'),
    ).toBeTruthy();
    expect(screen.queryByText('Get certified now')).toBeNull();
  });
});

describe('the drug-screening page', () => {
  // Only the pending and rejected rows go without the button; `passed` still expects the request
  // to schedule.
  it.each([
    ['pending', 'Your drug screening status is pending', false],
    ['rejected', 'Your drug screening status is rejected', false],
    ['passed', 'Drug screening required', true],
  ])('for the status %p', async (status, title, schedules) => {
    sandboxServer.use(persisted('drug_screening_status', () => ({ drugScreeningStatus: status })));
    await renderPage('DrugScreenRequirementNotMetPage', DrugScreenRequirementNotMetPage, {
      listing: LISTING,
      requirement: DRUG_TEST,
    });
    expect(await screen.findByText(title)).toBeTruthy();
    // The query gives null when no button is found, so comparing with null yields a boolean that
    // one line can check for all three rows.
    expect(screen.queryByRole('button', { name: 'Schedule now' }) !== null).toBe(schedules);
  });

  it('asks the worker to schedule after a failed status request', async () => {
    // A 500 must not leave the page without a next step: the ordinary scheduling text appears,
    // with the requirement's name in it, and the failure is logged.
    sandboxServer.use(persisted('drug_screening_status', () => new Response(null, { status: 500 })));
    await renderPage('DrugScreenRequirementNotMetPage', DrugScreenRequirementNotMetPage, {
      listing: LISTING,
      requirement: DRUG_TEST,
    });
    expect(
      await screen.findByText('To schedule this shift, you need to pass a 10-panel drug test.'),
    ).toBeTruthy();
    expect(analyticsArgsOf('logEventWithProperties').map(([name]) => name)).toContain(
      'error, fetch_drug_screening_status',
    );
    // The button has to work after the failure as well, passing the whole requirement on to the
    // offer screen.
    await fireEvent.press(screen.getByRole('button', { name: 'Schedule now' }));
    expect(
      await screen.findByText(/^QuorvelCompedCertIntro .*"missingCertificateRequirement":\{"id":"3782"/),
    ).toBeTruthy();
  });
});

describe('the TABC page', () => {
  // The second row is the page opened without a requirement; its pattern runs from the opening
  // brace, so `type` and `currListing` must come first.
  it.each([
    ['with a requirement', TABC, '"certificateId":"3268"'],
    ['without one', undefined, '{"type":"none","currListing"'],
  ])('uploads %s', async (_case, requirement, expected) => {
    await renderPage('TABCRequirementNotMetPage', TABCRequirementNotMetPage, {
      listing: LISTING,
      requirement,
    });
    expect(await screen.findByRole('button', { name: 'Get certified now' })).toBeTruthy();
    await fireEvent.press(screen.getByText('Upload'));
    const target = await screen.findByText(/^AddCredential /);
    expect(String(target.props.children)).toContain(expected);
    // `JSON.stringify` drops keys whose value is undefined, so an upload without a requirement
    // shows no `certificateId` at all.
    if (!requirement) expect(String(target.props.children)).not.toContain('certificateId');
  });
});
