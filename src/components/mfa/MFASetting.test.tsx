/*
 * Drives the second-factor setting as a worker would, by pressing and typing on the rendered
 * screen, and compares what appears with what memoryAuth recorded. The seeded worker who signs in
 * decides the starting step, and a case that needs a failure arranges it before the action that
 * should meet it. Codes are read back from memoryAuth, so a test waits for the code field before
 * using one. A separate block renders useAppState alone and follows it through app state changes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { pressTwice } from '@/app/testing/pressTwice';
import { renderInApp } from '@/app/testing/renderInApp';
import { auth } from '@/platform/auth';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import {
  captureAppStateListeners,
  changeAppState,
  returnToForeground,
} from '@/platform/testing/appStateEvents';
import type { SeedWorkerKey } from '@sandbox/seed/workers';
import { SEED_WORKERS } from '@sandbox/seed/workers';
import { MFASetting } from './MFASetting';
import { useAppState } from './useAppState';

const Stack = createNativeStackNavigator();
const CONGRATS = /Congrats, you have enabled 2-Factor Authentication/;

/**
 * Signs in before rendering, so the screen starts from that worker's state: twoFactor is already
 * enrolled, fresh still has to verify the e-mail address, and demo can enrol at once. The props
 * reach the screen through the closure of Setting, because the navigator takes a component and not
 * an element.
 */
async function renderSetting(worker: SeedWorkerKey, props: Record<string, unknown> = {}) {
  memoryAuth.signInAs(worker);
  function Setting() {
    return <MFASetting {...props} />;
  }
  await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MFASetting" component={Setting} />
    </Stack.Navigator>,
  );
}

/**
 * Read at the moment of the call, so after a second text it gives the newer code. A code must
 * already have been sent: with an empty list this is undefined and reading a field of it throws.
 */
const lastCode = () => memoryAuth.sentCodes().at(-1)!;

describe('MFASetting', () => {
  it('shows only the congratulation to a worker with a factor enrolled', async () => {
    await renderSetting('twoFactor');
    expect(await screen.findByText(CONGRATS)).toBeOnTheScreen();
    expect(screen.queryByText('Enable 2-Factor Authentication')).toBeNull();
  });

  it('asks for the e-mail verification first, and offers enrolment once the link is followed', async () => {
    // Comes before rendering because useAppState subscribes in its mount effect; a listener added
    // earlier would be missed.
    captureAppStateListeners();
    await renderSetting('fresh');
    await fireEvent.press(await screen.findByText('Send Verification Email'));
    expect(await screen.findByText('Please check your email for instructions.')).toBeOnTheScreen();
    expect(memoryAuth.verificationMails()).toEqual([
      expect.objectContaining({
        email: SEED_WORKERS.fresh.email,
        url: expect.stringMatching(/\/email-verified$/),
      }),
    ]);

    memoryAuth.verifyEmailOf('fresh');
    // Two separate acts let the false of the background state render before the true of the
    // return. In one act the updates could be batched, and a value that started true would show no
    // change.
    await act(async () => changeAppState('background'));
    await act(async () => changeAppState('active'));
    expect(await screen.findByText('Enable 2-Factor Authentication')).toBeOnTheScreen();
  });

  it('texts the code to +1 and the last ten digits, enrols on the sixth digit, and calls back once', async () => {
    const onSuccess = jest.fn();
    await renderSetting('demo', {
      headerShown: false,
      context: <Text>Additional security required</Text>,
      onSuccess,
    });
    expect(await screen.findByText('Additional security required')).toBeOnTheScreen();
    expect(screen.queryByText('2-Factor Authentication')).toBeNull();
    await fireEvent.press(screen.getByText('Enable 2-Factor Authentication'));
    await screen.findByTestId('mfa-code');
    // A plus, the country digit 1 and ten more digits, twelve characters in all; a number stored
    // with separators would fail here.
    expect(lastCode().phoneNumber).toMatch(/^\+1\d{10}$/);

    // No press of Verify is needed: the sixth character alone submits. The case counts on the code
    // that was sent being a different one.
    await fireEvent.changeText(screen.getByTestId('mfa-code'), '000000');
    expect(await screen.findByText('Invalid verification code')).toBeOnTheScreen();
    // Replaces the whole text, so the length is six again and a second check starts from the same
    // field.
    await fireEvent.changeText(screen.getByTestId('mfa-code'), lastCode().code);
    expect(await screen.findByText(CONGRATS)).toBeOnTheScreen();
    // The count spans both attempts, so it also shows that the refused code did not call back.
    expect(onSuccess).toHaveBeenCalledTimes(1);

    // the next sign-in asks for the code
    await auth.signOut();
    // The password alone is now refused, which shows that the factor was stored with the account
    // and not merely reported on the screen.
    await expect(
      auth.signInWithEmailAndPassword(SEED_WORKERS.demo.email, SEED_WORKERS.demo.password),
    ).rejects.toMatchObject({
      code: 'auth/multi-factor-auth-required',
    });
  });

  // Each row gives the title's ending, the function that arranges the failure, and whether the
  // phone ends up enrolled. In the second row the rejection stands in for the real call, so
  // nothing is enrolled; being a once-only rejection, it leaves later calls alone.
  it.each([
    ['enrolled the phone', () => memoryAuth.loseNextEnrolmentAnswer(), true],
    [
      'did not enrol it',
      () =>
        jest
          .spyOn(auth, 'enrollPhoneFactor')
          .mockRejectedValueOnce(
            Object.assign(new Error('offline'), { code: 'auth/network-request-failed' }),
          ),
      false,
    ],
  ])('reads the user again after a lost answer once the service %s', async (_case, loseAnswer, enrolled) => {
    const onSuccess = jest.fn();
    await renderSetting('demo', { headerShown: false, onSuccess });
    await fireEvent.press(await screen.findByText('Enable 2-Factor Authentication'));
    await screen.findByTestId('mfa-code');
    // Arranged after the text was sent and right before typing, so the failure meets the enrolment
    // that the sixth digit starts.
    loseAnswer();
    await fireEvent.changeText(screen.getByTestId('mfa-code'), lastCode().code);
    if (enrolled) {
      expect(await screen.findByText(CONGRATS)).toBeOnTheScreen();
      expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
      expect(onSuccess).toHaveBeenCalledTimes(1);
    } else {
      expect(await screen.findByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
      expect(screen.queryByText(CONGRATS)).toBeNull();
      // The field stays after a real failure, so the worker can enter the code again without
      // asking for a new text.
      expect(screen.getByTestId('mfa-code')).toBeOnTheScreen();
      expect(onSuccess).not.toHaveBeenCalled();
    }
  });

  it('sends one code for two presses in one frame, and that code enrols', async () => {
    await renderSetting('demo');
    await pressTwice(await screen.findByText('Enable 2-Factor Authentication'));
    await screen.findByTestId('mfa-code');
    // Counted before the code is used: two sent codes would mean that both presses got through,
    // even if the screen looked right.
    expect(memoryAuth.sentCodes()).toHaveLength(1);

    await fireEvent.changeText(screen.getByTestId('mfa-code'), lastCode().code);
    expect(await screen.findByText(CONGRATS)).toBeOnTheScreen();
  });

  it('sends one verification mail for two presses in one frame', async () => {
    await renderSetting('fresh');
    await pressTwice(await screen.findByText('Send Verification Email'));
    expect(await screen.findByText('Please check your email for instructions.')).toBeOnTheScreen();
    expect(memoryAuth.verificationMails()).toHaveLength(1);
  });

  it('takes no typing in the code field while the enrolment runs', async () => {
    // Receives the promise's resolver once the mock is called; the empty function only gives it a
    // callable value until then.
    let finish: () => void = () => {};
    const enrol = jest
      .spyOn(auth, 'enrollPhoneFactor')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderSetting('demo');
    await fireEvent.press(await screen.findByText('Enable 2-Factor Authentication'));
    await fireEvent.changeText(await screen.findByTestId('mfa-code'), lastCode().code);
    expect(enrol).toHaveBeenCalledTimes(1);
    // The promise is still pending, so loading is true and the form passes its negation to the
    // field.
    expect(screen.getByTestId('mfa-code')).toHaveProp('editable', false);

    // The mock resolves without enrolling anyone, so the worker still has no factor and the code
    // field remains on screen to be checked.
    await act(async () => finish());
    expect(screen.getByTestId('mfa-code')).toHaveProp('editable', true);
  });

  it('asks for the password when the service wants a recent sign-in, then texts the code', async () => {
    // Must be set before the press, since the demand for a recent sign-in has to meet the first
    // attempt to send the code.
    memoryAuth.requireRecentLogin();
    await renderSetting('demo');
    await fireEvent.press(await screen.findByText('Enable 2-Factor Authentication'));
    expect(await screen.findByText('To continue, please enter your password:')).toBeOnTheScreen();
    // The password is still empty here, and the message is expected at once, without waiting for
    // an answer.
    await fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Password is required')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId('mfa-password'), 'wrong');
    await fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeOnTheScreen();

    // The password form survives a wrong entry, and the right one leads straight to the code field
    // with no second press of the enable button.
    await fireEvent.changeText(screen.getByTestId('mfa-password'), SEED_WORKERS.demo.password);
    await fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByTestId('mfa-code')).toBeOnTheScreen();
    // With no digits typed, Verify passes an empty string, the one path on which the button
    // submits something other than six characters in these tests.
    await fireEvent.press(screen.getByText('Verify'));
    expect(screen.getByText('Please enter the verification code')).toBeOnTheScreen();
  });
});

describe('useAppState', () => {
  it('is false after going to the background and true again on return', async () => {
    captureAppStateListeners();
    // Collects the hook's value from every render, so the last entry is the current one.
    const seen: boolean[] = [];
    function Probe() {
      seen.push(useAppState());
      return null;
    }
    await renderInApp(<Probe />, { navigation: false });
    expect(seen.at(-1)).toBe(true);
    await act(async () => changeAppState('background'));
    expect(seen.at(-1)).toBe(false);
    await returnToForeground();
    await waitFor(() => expect(seen.at(-1)).toBe(true));
  });
});

afterEach(() => jest.restoreAllMocks());
