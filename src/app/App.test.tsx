/*
 * Renders the whole app from its root and checks which screen a start reaches: the signed-out set,
 * the tabs of a restored worker, or the crash screen when a render fails. The remaining suites
 * call reportTrackingErrors directly and look up the form action registry around its deferred
 * load. Importing App also runs the module-level setup of QuorvelApp, so its store and
 * registrations are shared by the tests here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { actionEntry } from '@/components/schemaForm/actions';
import { loadActionSets } from '@/components/schemaForm/deferredActionSets';
import App from './App';
import { armRenderFault } from './dev/renderFault';
import { reportTrackingErrors } from './QuorvelApp';
import { analyticsCalls } from '@/platform/testing/serviceCalls';

describe('App', () => {
  // React reports every caught render error on the console; the crash screen is what is under test.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('opens on the signed-out set when nobody is signed in', async () => {
    await render(<App />);
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
  });

  it('routes a restored onboarded worker through the switcher to the tabs at Home', async () => {
    // The sign-in must come before the render, so that the app finds a session as it starts.
    memoryAuth.signInAs('demo');
    await render(<App />);
    expect(await screen.findByTestId('home-dashboard')).toBeTruthy();
  });

  it('shows the crash screen for a render error and renders the tree again on "Close error"', async () => {
    armRenderFault('once');
    await render(<App />);
    expect(await screen.findByText('Uh oh, something went wrong.')).toBeTruthy();
    expect(
      screen.getByText(
        'Please send us a message with a screenshot of this error and we will help resolve it ASAP.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Error: Sandbox render fault')).toBeTruthy();

    await fireEvent.press(screen.getByText('Close error'));
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
  });

  it('brings the crash screen back at once when the render fails again', async () => {
    // With the fault still armed, "Close error" resets the boundary, the tree throws again and the
    // same screen returns.
    armRenderFault('always');
    await render(<App />);
    await fireEvent.press(await screen.findByText('Close error'));
    expect(await screen.findByText('Uh oh, something went wrong.')).toBeTruthy();
    // Disarmed so that the fault does not outlast this test.
    armRenderFault(null);
  });
});

describe('location-tracking error reports', () => {
  // The first row carries two codes: 'invalidPublishableKey' decides the event, which is logged by
  // name alone. Without that code the whole list goes along as `errors`.
  it.each([
    [['invalidPublishableKey', 'location.servicesDisabled'], 'Hypertrack Initialization failed', undefined],
    [
      ['permissions.location.denied'],
      'HyperTrack Tracking failed',
      { errors: ['permissions.location.denied'] },
    ],
  ])('logs %j as %s', (codes, name, properties) => {
    reportTrackingErrors(codes);
    const logged = analyticsCalls().filter(
      (c) => c.operation === 'logEvent' || c.operation === 'logEventWithProperties',
    );
    expect(logged).toHaveLength(1);
    expect(logged[0].args).toEqual(properties ? [name, properties] : [name]);
  });
});

describe('the form action registry', () => {
  it('leaves the profile’s entries out of the start and puts them in force for the first form', async () => {
    await render(<App />);
    await screen.findByTestId('welcome-screen');
    // This has to be read before loadActionSets, because a loaded set stays registered for the
    // rest of the file.
    expect(actionEntry('useWorkerSkillCount')).toBeUndefined();
    // what a form drawing awaits before it resolves its actions
    await loadActionSets();
    expect(actionEntry('useWorkerSkillCount')).toEqual(expect.any(Function));
  });
});
