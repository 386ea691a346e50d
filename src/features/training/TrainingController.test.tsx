/*
 * Checks how the training controller opens against the sandbox server, and how the video training
 * percentage is stored. The first group renders the controller alone in a stack and tells a failed
 * load from a worker without a record. The second calls the storage functions directly, with no
 * screen. Each test starts signed in as the demo worker, and some then switch to another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import {
  completionPercentageKey,
  recordTrainingCompletionProgress,
  storedCompletionPercentage,
} from '@/data/training';
import { apiError, persisted } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { RECORDS_FAILED_TEXT, TrainingController } from './TrainingController';

jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();

/**
 * The id goes in as an initial route parameter, which is where the controller reads it.
 */
async function openTraining(trainingId: number) {
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TrainingController" component={TrainingController} initialParams={{ trainingId }} />
    </Stack.Navigator>,
  );
}

beforeEach(() => memoryAuth.signInAs('demo'));

describe('the training controller', () => {
  it('shows a failed records load with a retry, never the intro of a new worker', async () => {
    // Read on each request, so the fault lasts until the test turns it off.
    let fail = true;
    sandboxServer.use(
      persisted('worker_trainings', () => (fail ? apiError(500, 'Sandbox fault') : undefined), {
        suffix: '82cca276',
      }),
    );
    await openTraining(8);
    expect(await screen.findByText(RECORDS_FAILED_TEXT, {}, { timeout: 10000 })).toBeTruthy();
    // The intro must stay away: starting from it would enrol a worker who may already have a
    // record.
    expect(screen.queryByText('Start')).toBeNull();
    expect(screen.queryByText('Free Forklift Training & Certification')).toBeNull();

    fail = false;
    sandboxServer.resetHandlers();
    await fireEvent.press(screen.getByText('Try Again'));
    // The demo worker's record is at the second page, the one before the page to sign.
    expect(await screen.findByText('2 of 4', {}, { timeout: 10000 })).toBeTruthy();
  });

  it('opens the forklift training of a worker without a record on its intro', async () => {
    // This sign-in replaces the demo one before anything renders, so the records are read for this
    // worker.
    memoryAuth.signInAs('funded');
    await openTraining(8);
    expect(await screen.findByText('Free Forklift Training & Certification')).toBeTruthy();
    // The tick and the blanks are added to the preamble line by the intro page, not by the
    // controller's text.
    expect(screen.getByText(' ✓ Complete and pass the quiz at the end')).toBeTruthy();
  });
});

describe('the video training percentage', () => {
  const stored = () => AsyncStorage.getItem(completionPercentageKey());

  it('keeps the latest report of the worker, a seek back included, one after another', async () => {
    // The reports rise to 100 and fall to 41, so keeping the highest one would fail here.
    for (const report of [40, 57, 100, 57, 41]) {
      await recordTrainingCompletionProgress({ workerTrainingId: 1, completionPercentage: report });
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
    await storedCompletionPercentage();
    // Storage holds text, while the reading function returns a number.
    expect(await stored()).toBe('41');
    expect(await storedCompletionPercentage()).toBe(41);
  });

  it('belongs to the worker who watched', async () => {
    await recordTrainingCompletionProgress({ workerTrainingId: 1, completionPercentage: 70 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await storedCompletionPercentage()).toBe(70);
    memoryAuth.signInAs('funded');
    // The 70 just stored belongs to the demo worker; one with nothing stored reads as 0.
    expect(await storedCompletionPercentage()).toBe(0);
  });
});
