/*
 * Mounts StepProgressBar inside a small stack nested in an onboarding stack, the arrangement it
 * reads its progress from. Moving within the inner stack should fill the current step's bar, and a
 * step name the inner stack does not know should move the outer one. The other steps are plain
 * placeholders, so only the I-9 step carries a bar.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderStack } from '@/components/testing/render';
import { StepProgressBar } from './StepProgressBar';
import { W2_STEP_ORDER } from './steps';
import { useW2Navigation } from './useW2Navigation';

/**
 * Five screens make each one worth 20 in the fills expected below.
 */
const INNER = ['First', 'Second', 'Third', 'Fourth', 'Fifth'];
const Inner = createNativeStackNavigator();

/**
 * One component serves all five inner screens, so Next leads to Second and Finish to
 * DocumentSelection from whichever is on top.
 */
function InnerScreen() {
  const navigation = useW2Navigation();
  return (
    <>
      <StepProgressBar />
      <Pressable onPress={() => navigation.navigate('Second' as never)}>
        <Text>Next</Text>
      </Pressable>
      <Pressable onPress={() => navigation.replace('DocumentSelection')}>
        <Text>Finish</Text>
      </Pressable>
    </>
  );
}

function NestedStep() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      {INNER.map((name) => (
        <Inner.Screen key={name} name={name} component={InnerScreen} />
      ))}
    </Inner.Navigator>
  );
}

function StepName() {
  return <Text>Documents step</Text>;
}

// The I-9 step opens first; the others stand by their names.
const renderOnboarding = () =>
  renderStack({
    I9Form: NestedStep,
    ...Object.fromEntries(W2_STEP_ORDER.filter((step) => step !== 'I9Form').map((step) => [step, StepName])),
  });

/**
 * The last step has no bar after its circle, so it is sliced off. Covered screens can stay mounted
 * with bars of their own, and at(-1) takes the newest.
 */
const fills = () =>
  W2_STEP_ORDER.slice(0, -1).map(
    (step) => screen.getAllByTestId(`w2-step-bar-${step}`).at(-1)?.props['aria-valuenow'],
  );

describe('the step progress bar in a nested step', () => {
  it('fills the step bar by the inner screen', async () => {
    await renderOnboarding();
    await screen.findAllByText('Next');
    // The introduction lies behind and is full, the I-9 step stands on the first of five screens,
    // and the later steps are empty.
    expect(fills()).toEqual([100, 20, 0, 0, 0]);
    expect(screen.getAllByText('Fill out I-9')).not.toHaveLength(0);
    // One title under each of the six circles, the introduction's empty.
    expect(W2_STEP_ORDER.map((step) => screen.getAllByTestId(`w2-step-mark-${step}`).length > 0)).toEqual(
      W2_STEP_ORDER.map(() => true),
    );
    expect(
      W2_STEP_ORDER.map((step) => screen.getAllByTestId(`w2-step-label-${step}`).at(-1)?.props.children),
    ).toEqual(['', 'Fill out I-9', 'Upload docs', 'In-person review', 'W4 Forms', 'Approved']);
    // The last match belongs to the screen on top.
    await fireEvent.press(screen.getAllByText('Next').at(-1)!);
    await screen.findAllByTestId('w2-step-progress');
    expect(fills()).toEqual([100, 40, 0, 0, 0]);
  });

  it('hands a step the inner stack lacks to the onboarding stack', async () => {
    await renderOnboarding();
    // Inner has no DocumentSelection, so it leaves the replace unhandled and the action goes up to
    // the outer stack.
    await fireEvent.press((await screen.findAllByText('Finish'))[0]);
    expect(await screen.findByText('Documents step')).toBeTruthy();
    // Replacing the I-9 step removes its whole inner stack, and the Next buttons with it.
    expect(screen.queryByText('Next')).toBeNull();
  });
});
