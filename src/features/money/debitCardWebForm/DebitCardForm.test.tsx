/*
 * Tests the card form from the app's side of a message exchange. The web page is replaced by a
 * mock frame: helpers play the page's messages into the form, and whatever the form posts back is
 * kept for checking. The usual order is page loaded, client token posted, inputs ready, fields
 * valid, then submit and its result. The token comes from the sandbox API, whose answer single
 * tests delay or replace, because token and page may arrive in either order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { pressTwice } from '@/app/testing/pressTwice';
import {
  showErrorMessage,
  showErrorMessageWithErrorCode,
  showSuccessMessage,
} from '@/platform/flashMessages';
import { sandboxServer } from '@sandbox/api/node';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { http, HttpResponse } from 'msw';
import type { OriginFrameProps } from '@/components/webPage/OriginFrame.types';
import { CARD_ADDED_MESSAGE, CARD_FORM_UNAVAILABLE, DebitCardForm } from './DebitCardForm';
import { INVALID_CREDENTIAL_MESSAGE } from './usePaymentTokenError';
import * as env from '@/platform/config/env';
import { crashReportArgsOf } from '@/platform/testing/serviceCalls';
import { asReleaseBuild, expectAddressAt } from '@/platform/testing/releaseBuild';

// Replaces the flash functions by mocks without effect, so calls can be counted.
jest.mock('@/platform/flashMessages');

// The page as the app sees it: what it posts arrives through `onMessage`, what the app posts is kept.
const mockFrame: { props: OriginFrameProps | null; posted: Record<string, unknown>[] } = {
  props: null,
  posted: [],
};
jest.mock('@/components/webPage/OriginFrame', () => {
  // Taken inside the factory for the same reason: the file's own imports may not be used there.
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    OriginFrame: (props: OriginFrameProps) => {
      // Written at each render, so tests see the latest url, origin and height, and call the
      // latest `onMessage`.
      mockFrame.props = props;
      useImperativeHandle(
        props.ref,
        () => ({ post: (text: string) => mockFrame.posted.push(JSON.parse(text)) }),
        [],
      );
      return <View testID="debit-card-frame" />;
    },
  };
});

/**
 * Plays one message from the page. Text is passed on as it is, so a test can send something that
 * is no JSON; anything else is serialised first. `act` lets the form's state settle before the
 * next check.
 */
const page = (message: unknown) =>
  act(async () =>
    mockFrame.props!.onMessage(typeof message === 'string' ? message : JSON.stringify(message)),
  );
const initialized = () => page({ type: 'WEB_FORM_INITIALIZED' });
const validity = (allFieldsValid: boolean) =>
  page({ type: 'SECURE_INPUTS_STATE_CHANGE', data: { allFieldsValid } });
const tokensPosted = () => mockFrame.posted.filter((m) => m.type === 'CLIENT_TOKEN_READY');
const submissions = () => mockFrame.posted.filter((m) => m.type === 'SUBMIT_SECURE_INPUTS_FORM');
const addCard = () => screen.getByRole('button', { name: 'Add Card' });
/**
 * A button without any accessibility state counts as enabled.
 */
const isDisabled = () => addCard().props.accessibilityState?.disabled === true;

async function openForm() {
  memoryAuth.signInAs('demo');
  const rendered = await renderInApp(<DebitCardForm />);
  // The frame has to be rendered first: `page` reads `mockFrame.props`, which is null until then.
  await screen.findByTestId('debit-card-frame');
  return rendered;
}

/**
 * For tests in which nothing visible marks the token's arrival: before the page has loaded nothing
 * is posted that could be waited for, so 50 ms are given instead.
 */
async function tokenArrived() {
  await waitFor(() => expect(mockFrame.props).not.toBeNull());
  // The query's answer lands after the first render.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Walks through the whole exchange in order. Tests that start here can rely on one token posted, a
 * height of 320 and "Add Card" enabled.
 */
async function readyToSubmit() {
  await openForm();
  await initialized();
  await waitFor(() => expect(tokensPosted()).toHaveLength(1));
  await page({ type: 'SECURE_INPUTS_READY', data: { contentHeight: 320 } });
  await validity(true);
}

// Clearing forgets the recorded calls but keeps the mocks in place. The list of posted messages is
// replaced, so counts start at zero in each test.
beforeEach(() => {
  jest.clearAllMocks();
  mockFrame.props = null;
  mockFrame.posted = [];
});

describe('the debit-card form', () => {
  it('shows the page under the cardholder name, with "Add Card" disabled until every field is valid', async () => {
    await openForm();
    expect(screen.getByText('Add Debit Card')).toBeTruthy();
    expect(screen.getByLabelText('Cardholder Name')).toBeTruthy();
    expect(mockFrame.props!.url).toBe('http://127.0.0.1:4010/__sandbox/worker-web/highnote/debit-card-form');
    expect(mockFrame.props!.origin).toBe('http://127.0.0.1:4010');
    // Null means the page has not asked for a height yet.
    expect(mockFrame.props!.height).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('hands the token over once the page has loaded when the token came first', async () => {
    await openForm();
    await tokenArrived();
    // The token is there by now but must wait: a page that has not loaded could not receive it.
    expect(tokensPosted()).toEqual([]);
    await initialized();
    expect(tokensPosted()).toEqual([
      { type: 'CLIENT_TOKEN_READY', clientToken: expect.stringMatching(/^cpt_sandbox_/) },
    ]);
  });

  it('hands the token over as soon as it arrives when the page loaded first', async () => {
    // The token's answer waits until the page has loaded, however long that takes.
    let answerToken = () => {};
    // The promise runs its function at once, so `answerToken` is the real release before the
    // handler below can be reached.
    const tokenHeld = new Promise<void>((resolve) => {
      answerToken = resolve;
    });
    sandboxServer.use(
      http.get('*/v1/me/payments/tokenization_client_token', async () => {
        await tokenHeld;
        return HttpResponse.json({ value: 'cpt_late' });
      }),
    );
    await openForm();
    await initialized();
    // The page is ready but the answer is still held back, so nothing can have been posted.
    expect(tokensPosted()).toEqual([]);
    answerToken();
    await waitFor(() =>
      expect(tokensPosted()).toEqual([{ type: 'CLIENT_TOKEN_READY', clientToken: 'cpt_late' }]),
    );
  });

  it('never posts the token once the inputs are ready, and again to a page that loads again', async () => {
    await readyToSubmit();
    // A message after the inputs are ready must not bring the token again; the count stays at 1.
    await page({ type: 'SECURE_INPUTS_STATE_CHANGE', data: { allFieldsValid: false } });
    expect(tokensPosted()).toHaveLength(1);
    // The load message starts the exchange anew, even after the inputs were ready: 1 becomes 2.
    await initialized();
    expect(tokensPosted()).toHaveLength(2);
    // A page that loads twice while it waits gets the token each time.
    await initialized();
    expect(tokensPosted()).toHaveLength(3);
  });

  it('takes the height the page asks for and follows its validity', async () => {
    await readyToSubmit();
    expect(mockFrame.props!.height).toBe(320);
    expect(isDisabled()).toBe(false);
    await validity(false);
    expect(isDisabled()).toBe(true);
    // A height that is no number keeps the frame as it is.
    await page({ type: 'SECURE_INPUTS_READY', data: { contentHeight: 'tall' } });
    expect(mockFrame.props!.height).toBe(320);
  });

  // The two objects carry `allFieldsValid: false`, which would disable the button if the form read
  // the data without checking the type.
  it.each([
    ['text that is no JSON', 'hello'],
    ['a list', '[1, 2]'],
    ['an unknown type', { type: 'SOMETHING_ELSE', data: { allFieldsValid: false } }],
    ['no type', { data: { allFieldsValid: false } }],
  ])('ignores %s', async (_name, message) => {
    await readyToSubmit();
    await page(message);
    expect(isDisabled()).toBe(false);
  });

  it('sends the name typed (an empty one too) once for a double press, with no busy state', async () => {
    await readyToSubmit();
    // No name has been typed, so the empty text is sent as it is: the form does not demand one.
    await pressTwice(addCard());
    expect(submissions()).toEqual([{ type: 'SUBMIT_SECURE_INPUTS_FORM', data: { fullName: '' } }]);
    expect(addCard().props.accessibilityState?.busy).toBeFalsy();
    await page({ type: 'SECURE_INPUTS_ERROR', error: { name: 'Error', message: 'Your card was declined.' } });
    expect(screen.getByText('Your card was declined.')).toBeTruthy();
    expect(isDisabled()).toBe(false);

    await act(async () => fireEvent.changeText(screen.getByLabelText('Cardholder Name'), 'Theo Grant'));
    await act(async () => fireEvent.press(addCard()));
    // Index 1 is the second submission overall, which again shows that the double press made only
    // one.
    expect(submissions()[1]).toEqual({ type: 'SUBMIT_SECURE_INPUTS_FORM', data: { fullName: 'Theo Grant' } });
  });

  it('flashes the success and stays as it was, "Add Card" still enabled', async () => {
    await readyToSubmit();
    await act(async () => fireEvent.press(addCard()));
    await page({ type: 'SECURE_INPUTS_SUCCESS' });
    // The success changes nothing but the flash: form and frame stay, and the button can be
    // pressed again.
    expect(showSuccessMessage).toHaveBeenCalledWith(CARD_ADDED_MESSAGE);
    expect(screen.getByTestId('debit-card-form')).toBeTruthy();
    expect(screen.getByTestId('debit-card-frame')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  // The first two kinds show the page's own words. A credential error gets a fixed text instead,
  // so "token 1234 expired" does not reach the worker.
  it.each([
    ['Error', 'The card was declined.', 'The card was declined.'],
    ['SecureInputsRequestError', 'Your card number is incorrect.', 'Your card number is incorrect.'],
    ['InvalidCredentialError', 'token 1234 expired', INVALID_CREDENTIAL_MESSAGE],
  ])('shows an error of kind %s as the worker should read it', async (name, message, shown) => {
    await readyToSubmit();
    await page({ type: 'SECURE_INPUTS_ERROR', error: { name, message } });
    expect(screen.getByTestId('debit-card-form-error')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(isDisabled()).toBe(false);
    // The next validity change clears the panel.
    await validity(true);
    expect(screen.queryByTestId('debit-card-form-error')).toBeNull();
  });

  it('reports each credential error once, by its kind alone, and shows nothing for an unknown kind', async () => {
    await readyToSubmit();
    const credential = {
      type: 'SECURE_INPUTS_ERROR',
      error: { name: 'InvalidCredentialError', message: 'card 4111' },
    };
    // Sent twice on purpose: two errors make two reports, neither merged nor doubled.
    await page(credential);
    await page(credential);
    const reports = crashReportArgsOf('notify');
    expect(reports.map(([error]) => (error as Error).message)).toEqual([
      'InvalidCredentialError',
      'InvalidCredentialError',
    ]);
    // The page's message holds card digits here; the whole report is searched, so they may not
    // slip in through any of its arguments.
    expect(JSON.stringify(reports)).not.toContain('4111');
    await page({ type: 'SECURE_INPUTS_ERROR', error: { name: 'StrangeError', message: 'Strange' } });
    expect(screen.queryByTestId('debit-card-form-error')).toBeNull();
    expect(screen.queryByText('Strange')).toBeNull();
  });

  it('waits with "Add Card" disabled after a refused token, the client’s flash alone', async () => {
    // A 500 is an answer the client flashes by itself, so the form must add neither a second flash
    // nor a panel.
    sandboxServer.use(
      http.get(
        '*/v1/me/payments/tokenization_client_token',
        () => HttpResponse.json({ message: 'Down for maintenance.' }, { status: 500 }),
        { once: true },
      ),
    );
    await openForm();
    await initialized();
    // Without this wait the checks below could pass merely because the answer had not come yet.
    await tokenArrived();
    expect(tokensPosted()).toEqual([]);
    expect(isDisabled()).toBe(true);
    expect(screen.getByLabelText('Cardholder Name')).toBeTruthy();
    expect(screen.queryByTestId('debit-card-form-unavailable')).toBeNull();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(showErrorMessageWithErrorCode).toHaveBeenCalledTimes(1);
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  // Neither case is flashed by the client, so the form has to speak up itself. The second one
  // succeeds as a request but has no `value`, the field the token is read from.
  it.each([
    ['a dropped connection', () => HttpResponse.error()],
    ['an answer without a token', () => HttpResponse.json({ client_token: 'x' })],
  ])('says the form cannot start after %s, which the client does not flash', async (_name, answer) => {
    sandboxServer.use(http.get('*/v1/me/payments/tokenization_client_token', answer, { once: true }));
    await openForm();
    await initialized();
    // Waits up to ten seconds, beyond the library's default, for the message to appear.
    expect(await screen.findByText(CARD_FORM_UNAVAILABLE, {}, { timeout: 10000 })).toBeTruthy();
    expect(tokensPosted()).toEqual([]);
    expect(isDisabled()).toBe(true);
  });
});

describe('the debit-card form of a release build', () => {
  it('opens the page on the worker web host its setting names, and trusts only that origin', async () => {
    const release = asReleaseBuild(() => jest.requireActual<typeof env>('@/platform/config/env'));
    // The release host alone: the rest of the app stays on the sandbox, which answers it.
    const environment = jest
      .spyOn(env, 'getEnvVars')
      .mockReturnValue({ ...env.getEnvVars(), workerWebHost: release.getEnvVars().workerWebHost });
    try {
      await openForm();
      expect(expectAddressAt('WORKER_WEB_HOST', mockFrame.props!.url)).toBe(
        'https://work.release-check.test/highnote/debit-card-form',
      );
      expect(mockFrame.props!.origin).toBe('https://work.release-check.test');
    } finally {
      // Runs even when a check fails; `clearAllMocks` would not remove the replaced settings, and
      // they would leak into later tests.
      environment.mockRestore();
    }
  });
});
