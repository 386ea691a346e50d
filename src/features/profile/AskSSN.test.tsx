/*
 * Runs the SSN screen on a navigation stack against the sandbox API and checks what is sent, what
 * is flashed and whether the screen closes. Each test signs in and opens the screen through one
 * helper, types through the mask and presses Submit. The outcome is then read from the sandbox's
 * request record, the flash list and the callback mock. Finding the 'opener' element is the sign
 * that the screen has closed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { openFromStack } from '@/app/testing/openFromStack';
import { pressTwice } from '@/app/testing/pressTwice';
import { recordFlashes } from '@/app/testing/recordFlashes';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { AskSSN, INVALID_SSN, SSN_ADDED } from './AskSSN';
import { analyticsWireEvents, crashReportCalls } from '@/platform/testing/serviceCalls';

/**
 * Reads the record anew on each call, so a test must call it after the press it wants to check.
 */
const ssnPosts = () => sandboxRequests.all().filter((r) => r.method === 'POST' && r.path === '/v1/me/ssn');

/**
 * Reassigned before each test, so read the variable at the time of the check and do not keep a
 * reference to the list.
 */
let flashes: string[] = [];
beforeEach(() => {
  flashes = recordFlashes();
});

async function openAskSSN() {
  memoryAuth.signInAs('demo');
  const doneCallback = jest.fn();
  await openFromStack('AskSSN', AskSSN, { doneCallback });
  await screen.findByText('What is your social security number?');
  return doneCallback;
}

const typeDigits = (digits: string) => fireEvent.changeText(screen.getByPlaceholderText('SSN'), digits);

describe('the SSN screen', () => {
  it('shows nine digits with hyphens, sends that text once, thanks, calls back and closes', async () => {
    const doneCallback = await openAskSSN();
    await typeDigits('123456789');
    expect(screen.getByPlaceholderText('SSN').props.value).toBe('123-45-6789');
    await fireEvent.press(screen.getByText('Submit'));
    await screen.findByTestId('opener');
    // Comparing the whole list checks the count as well as the text: a second POST would fail it.
    expect(ssnPosts().map((r) => r.body)).toEqual([{ ssn: '123-45-6789' }]);
    expect(flashes).toEqual([SSN_ADDED]);
    expect(doneCallback).toHaveBeenCalledTimes(1);
  });

  it('refuses eight digits on the device and sends nothing', async () => {
    const doneCallback = await openAskSSN();
    // With or without hyphens, the last group has three digits where the format needs four.
    await typeDigits('12345678');
    await fireEvent.press(screen.getByText('Submit'));
    expect(flashes).toEqual([INVALID_SSN]);
    expect(ssnPosts()).toEqual([]);
    expect(doneCallback).not.toHaveBeenCalled();
  });

  it.each([
    ['a 500', () => HttpResponse.json({ message: 'Sandbox fault' }, { status: 500 }), 'Sandbox fault'],
    ['a dropped connection', () => HttpResponse.error(), 'We could not confirm that this went through'],
    ['a malformed answer', () => new HttpResponse('not json', { status: 200 }), 'We could not confirm'],
  ])('stays with the number typed after %s, and never thanks', async (_case, answer, message) => {
    const doneCallback = await openAskSSN();
    sandboxServer.use(http.post('*/v1/me/ssn', answer));
    await typeDigits('123456789');
    await fireEvent.press(screen.getByText('Submit'));
    // The flash can arrive after the press resolves, hence the wait. Joining the list lets a
    // fragment of the message match.
    await waitFor(() => expect(flashes.join()).toMatch(message));
    expect(flashes).not.toContain(SSN_ADDED);
    expect(screen.getByPlaceholderText('SSN').props.value).toBe('123-45-6789');
    expect(doneCallback).not.toHaveBeenCalled();
  });

  it('sends one request for two quick presses', async () => {
    await openAskSSN();
    await typeDigits('123456789');
    await pressTwice(screen.getByText('Submit'));
    await screen.findByTestId('opener');
    expect(ssnPosts()).toHaveLength(1);
  });

  it('keeps the number out of analytics and crash breadcrumbs', async () => {
    await openAskSSN();
    await typeDigits('123456789');
    await fireEvent.press(screen.getByText('Submit'));
    await screen.findByTestId('opener');
    const recorded = JSON.stringify([await analyticsWireEvents(), crashReportCalls()]);
    // The last four digits stand together in both '123456789' and '123-45-6789', so one pattern
    // catches either form.
    expect(recorded).not.toMatch(/6789/);
  });
});
