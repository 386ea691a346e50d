/*
 * Drives the training pager inside a working three-screen stack: an opener, the pager, and a small
 * signature screen that hands back a fixed image. openPager builds the stack and moves to the
 * pager, next presses its button, and progressBodies picks the progress saves out of the shared
 * sandbox request record. The tests compare the page counter, the sign message, the callbacks and
 * the saved page numbers. Signing in and clearing the message mock happen before each test, ahead
 * of openPager.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import type { TutorialPage } from '@/components/tutorials/tutorialBlocks';
import { showErrorMessage } from '@/platform/flashMessages';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import {
  SIGN_DOCS_MESSAGE,
  TrainingEducationalContentView,
  type TrainingEducationalContentViewProps,
} from './TrainingEducationalContentView';

jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();

/**
 * Index 1 has markdown text, so its "Hidden" block must stay undrawn; index 2 asks for a
 * signature; index 3 is the last page. The tests lean on these positions through startingPage and
 * the expected counters, so inserting a page shifts both.
 */
const PAGES: TutorialPage[] = [
  {
    title: 'Welcome',
    content: [
      { type: 'paragraph', data: 'First page' },
      { type: 'video_url', data: 'https://example.com/a.mp4' },
    ],
  },
  { title: 'Loads', markdown: 'Keep it **low**', content: [{ type: 'paragraph', data: 'Hidden' }] },
  { title: 'Sign here', content: [{ type: 'paragraph', data: 'I will be safe' }, { type: 'signature' }] },
  { title: 'Done', content: [{ type: 'paragraph', data: 'Last page' }] },
];

/**
 * Sits below the pager so that goBack has a screen to return to; the last test recognises leaving
 * by this text.
 */
function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Text onPress={() => navigation.navigate('Pager')}>opener</Text>;
}

/**
 * The props are spread after the default pages, so a test can replace trainingData. It resolves
 * only once the pager's container is found, so callers may query the first page at once.
 */
async function openPager(props: Partial<TrainingEducationalContentViewProps>) {
  function Pager() {
    return <TrainingEducationalContentView trainingData={PAGES} {...props} />;
  }
  function Capture() {
    const navigation = useNavigation();
    // While this screen is open it is the top route of the stack, so the last route's params are
    // its own and hold the callback given by the page that opened it.
    const params = (navigation.getState()?.routes.at(-1)?.params ?? {}) as { callback: (s: string) => void };
    return (
      <Text
        onPress={() => {
          // The signature is handed over before leaving, while this screen and its params are
          // still in place.
          params.callback('data:image/png;base64,AAAA');
          navigation.goBack();
        }}
      >
        save signature
      </Text>
    );
  }
  await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen name="Pager" component={Pager} />
      <Stack.Screen name="SignatureCapture" component={Capture} />
    </Stack.Navigator>,
  );
  await fireEvent.press(await screen.findByText('opener'));
  await screen.findByTestId('training-content');
}

const next = () => fireEvent.press(screen.getByText('Next'));
/**
 * Bodies of the progress saves, in recorded order. The path must end in the digits of an id, so
 * one ending in worker_training/7002 counts and one that goes on after the id does not.
 */
const progressBodies = () =>
  sandboxRequests
    .filter((r) => r.method === 'PUT' && /worker_training\/\d+$/.test(r.path))
    .map((r) => r.body);

beforeEach(() => {
  memoryAuth.signInAs('demo');
  // The signature tests leave calls on this shared mock, which would fail the later check that no
  // message was shown.
  jest.mocked(showErrorMessage).mockClear();
});

describe('the training pager', () => {
  it('records each page reached, and holds the page to sign until a signature is saved', async () => {
    await openPager({ workerTrainingId: 7002 });
    expect(screen.getByText('1 of 4')).toBeTruthy();
    await next();
    expect(await screen.findByText('2 of 4')).toBeTruthy();
    // Non-empty markdown replaces the page's blocks, so the paragraph beside it must not appear.
    expect(screen.queryByText('Hidden')).toBeNull();
    await next();
    expect(await screen.findByText('3 of 4')).toBeTruthy();
    await next();
    expect(showErrorMessage).toHaveBeenCalledWith(SIGN_DOCS_MESSAGE);
    // The refused press returns before the index moves, so the counter stays where it was.
    expect(screen.getByText('3 of 4')).toBeTruthy();

    await fireEvent.press(screen.getByText('Add Signature →'));
    await fireEvent.press(await screen.findByText('save signature'));
    await screen.findByTestId('signature-image');
    await next();
    expect(await screen.findByText('4 of 4')).toBeTruthy();
    // The pager does not wait for its saves, so the list is polled. The numbers are zero-based:
    // reaching "2 of 4" saves 1. The refused press saves nothing, so 3 appears once, after
    // signing.
    await waitFor(() =>
      expect(progressBodies()).toEqual([{ progress_page: 1 }, { progress_page: 2 }, { progress_page: 3 }]),
    );
  });

  // Empty markdown counts as no markdown, so the signature block must be both drawn and required.
  // If only one of the two followed that rule, the worker could skip the signature or be stuck
  // without a way to give it.
  it('holds a page with an empty markdown text and a signature block until it is signed', async () => {
    await openPager({
      trainingData: [
        { title: 'Read', content: [{ type: 'paragraph', data: 'First page' }] },
        { title: 'Sign', markdown: '', content: [{ type: 'signature' }] },
        { title: 'Done', content: [{ type: 'paragraph', data: 'Last page' }] },
      ],
    });
    await next();
    expect(await screen.findByText('Add Signature →')).toBeTruthy();
    await next();
    expect(showErrorMessage).toHaveBeenCalledWith(SIGN_DOCS_MESSAGE);
    expect(screen.getByText('2 of 3')).toBeTruthy();
  });

  it('lets Next pass without a signature on the signature page it opens on', async () => {
    // startingPage is zero-based, so 2 opens "3 of 4". The pager starts out as signed, and only a
    // Next that lands on a signature page clears that, so this first press passes.
    await openPager({ startingPage: 2, workerTrainingId: 7002 });
    expect(screen.getByText('3 of 4')).toBeTruthy();
    await next();
    expect(showErrorMessage).not.toHaveBeenCalled();
    expect(await screen.findByText('4 of 4')).toBeTruthy();
    expect(progressBodies()).toEqual([{ progress_page: 3 }]);
  });

  // The mocks are made once, when the table is built, with a separate set for each row, so one
  // row's calls cannot upset the other's count. The first row passes both callbacks to show that
  // the training one wins.
  it.each([
    [
      'the training callback',
      { trainingCompleteCallBack: jest.fn(), tutorialCompleteCallBack: jest.fn() },
      'trainingCompleteCallBack',
    ],
    ['the tutorial callback', { tutorialCompleteCallBack: jest.fn() }, 'tutorialCompleteCallBack'],
  ] as const)('calls %s on the last page', async (_case, props, called) => {
    await openPager({ ...props, startingPage: 3 });
    await next();
    // The rows have different prop shapes, so the cast is needed to look the mock up by name.
    expect((props as Record<string, jest.Mock>)[called]).toHaveBeenCalledTimes(1);
    if (called === 'trainingCompleteCallBack') expect(props.tutorialCompleteCallBack).not.toHaveBeenCalled();
  });

  it('leaves on the last page without callbacks and records nothing without a worker training', async () => {
    // With neither callback given, Next on the last page falls through to navigation.goBack, which
    // uncovers the opener.
    await openPager({ startingPage: 3 });
    await next();
    expect(await screen.findByText('opener')).toBeTruthy();
    expect(progressBodies()).toEqual([]);
  });
});
