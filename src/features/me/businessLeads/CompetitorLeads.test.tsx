/*
 * Tests the form for suggesting businesses, first its checks as a plain function and then the
 * whole screen. The screen tests open it on a navigation stack as the demo user, type through the
 * placeholders, submit, and compare the sandbox's recorded requests with what is shown. They
 * follow a lead from typed digits to the request body, through the success view to an emptied
 * form. Failed answers must leave the typed values in place, and typed data must not reach
 * analytics or crash reports.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, StyleSheet } from 'react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { colors } from '@/components/legacy';
import { pressTwice } from '@/app/testing/pressTwice';
import { UNCONFIRMED_REQUEST_MESSAGE } from '@/data/http/confirmedAnswer';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { apiError } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { checkIfHasError, EMPTY_LEAD_FORM, type LeadForm } from './businessLeads';
import { CompetitorLeads } from './CompetitorLeads';
import { analyticsArgsOf, analyticsWireEvents, crashReportCalls } from '@/platform/testing/serviceCalls';

jest.mock('@/platform/flashMessages');

/**
 * A form that passes the checks with both optional fields empty. The phone number is in its masked
 * form, the one the checks and the request use.
 */
const FILLED: LeadForm = {
  employerName: 'Harbor Cafe',
  contactName: 'Rita Moss',
  contactPhoneNumber: '(415)-234-5678',
  contactJobTitle: '',
  competitorName: '',
};

describe('the checks of a lead', () => {
  // Each row changes FILLED in one respect and names the expected message, or null for a form that
  // may be sent. The checks stop at the first problem: an empty form lacks business, contact and
  // phone, yet only the business is reported.
  it.each<[string, Partial<LeadForm>, string | null]>([
    ['every field empty: the business first', EMPTY_LEAD_FORM, 'Please enter the name of the business'],
    ['no contact name', { contactName: '' }, 'Please enter the name of your contact at the business'],
    [
      'no phone number',
      { contactPhoneNumber: '' },
      'Please enter the phone number of your contact at the business',
    ],
    [
      'an area code starting with 1',
      { contactPhoneNumber: '(155)-234-5678' },
      'Please enter a valid phone number',
    ],
    [
      'an area code starting with 0',
      { contactPhoneNumber: '(055)-234-5678' },
      'Please enter a valid phone number',
    ],
    [
      'an exchange starting with 1',
      { contactPhoneNumber: '(415)-134-5678' },
      'Please enter a valid phone number',
    ],
    ['nine digits', { contactPhoneNumber: '(415)-234-567' }, 'Please enter a valid phone number'],
    ['names of blanks only, which count as filled', { employerName: ' ', contactName: '  ' }, null],
    ['the optional fields left empty', {}, null],
  ])('%s', (_label, change, message) => {
    // Merging over FILLED leaves a single fault to find: { contactName: '' } keeps the business
    // and the phone valid, so the message must be about the contact.
    const form = change === EMPTY_LEAD_FORM ? EMPTY_LEAD_FORM : { ...FILLED, ...change };
    expect(checkIfHasError(form)).toBe(message);
  });
});

/**
 * Read anew on each call, so it can be polled inside waitFor.
 */
const leads = () => sandboxRequests.to('/me/business/leads', 'POST');

async function openLeads() {
  const rendered = await openFromStack('CompetitorLeads', CompetitorLeads, { doneCallback: jest.fn() });
  await screen.findByText('Suggest Businesses');
  return rendered;
}

/**
 * Types the phone as bare digits, like a keyboard would: '(415)-234-5678' is entered as 4152345678
 * and the field has to put the mask back. Job title and competitor are left alone, even if the
 * given form has them.
 */
async function fill(form: LeadForm = FILLED) {
  await fireEvent.changeText(screen.getByPlaceholderText('eg: Harbor Street Cafe'), form.employerName);
  await fireEvent.changeText(screen.getByPlaceholderText('eg: Jordan Ellis'), form.contactName);
  await fireEvent.changeText(
    screen.getByPlaceholderText('eg: 4155550123'),
    form.contactPhoneNumber.replace(/\D/g, ''),
  );
}

/**
 * Gives the four text fields in a fixed order: business, contact, phone, job title. The question
 * of how the worker knows the business is a picker and is not included.
 */
const fieldValues = () =>
  ['eg: Harbor Street Cafe', 'eg: Jordan Ellis', 'eg: 4155550123', 'eg: Supervisor'].map(
    (hint) => screen.getByPlaceholderText(hint).props.value as string,
  );

beforeEach(() => {
  jest.clearAllMocks();
  memoryAuth.signInAs('demo');
});

// One test switches to fake timers; restoring them here also works when that test fails halfway,
// so later waits do not hang.
afterEach(() => {
  jest.useRealTimers();
});

describe('Suggest Businesses', () => {
  it('draws each field at most the window less 64 wide with the older fields’ own hint colour', async () => {
    await openLeads();
    for (const hint of ['eg: Harbor Street Cafe', 'eg: Jordan Ellis', 'eg: 4155550123', 'eg: Supervisor']) {
      const field = screen.getByPlaceholderText(hint);
      expect(field.props.placeholderTextColor).toBe(colors.black30);
      // The style may be a nested array, so it is flattened before the width is compared. A window
      // 400 wide allows a field of 336.
      expect(StyleSheet.flatten(field.props.style)).toMatchObject({
        maxWidth: Dimensions.get('window').width - 64,
      });
    }
  });

  it('shows the first missing field and sends nothing', async () => {
    await openLeads();
    await fireEvent.press(screen.getByText('Submit'));
    // Three required fields are empty, but only one message may appear.
    expect(showErrorMessage).toHaveBeenCalledTimes(1);
    expect(showErrorMessage).toHaveBeenCalledWith('Please enter the name of the business');
    expect(leads()).toHaveLength(0);
  });

  it('sends one lead for a double tap, masked number and empty optional fields, then thanks over an empty form', async () => {
    // Fakes the clock so the success view stays until the test moves time on. The three excluded
    // functions remain real because promises and the mocked network need them to make progress.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    await openLeads();
    await fill();
    await fireEvent.press(screen.getByText('How do you know this business?'));
    await fireEvent.press(await screen.findByText('Other'));
    // Both presses must end in a single recorded request, which the length check below confirms.
    await pressTwice(screen.getByText('Submit'));
    await waitFor(() => expect(screen.getByTestId('lead-submitted')).toBeTruthy());
    expect(leads()).toHaveLength(1);
    // competitor_name is 'Other' because it was picked above, while the untouched job title is
    // sent as an empty string and not left out.
    expect(leads()[0]!.body).toEqual({
      leads: [
        {
          company_name: 'Harbor Cafe',
          contact_name: 'Rita Moss',
          contact_phone_number: '(415)-234-5678',
          contact_job_title: '',
          competitor_name: 'Other',
        },
      ],
    });
    // The success view comes first and the thanks text only after it, so the text must still be
    // absent here.
    expect(screen.queryByText('Thanks for suggesting a business.')).toBeNull();
    // Moves the clock 2100 ms, enough for the success view to end; act applies the state changes
    // this causes.
    await act(async () => {
      jest.advanceTimersByTime(2100);
    });
    expect(await screen.findByText('Thanks for suggesting a business.')).toBeTruthy();
    expect(screen.getByText(' Suggest more businesses to earn more.')).toBeTruthy();
    expect(screen.queryByTestId('lead-submitted')).toBeNull();
    expect(fieldValues()).toEqual(['', '', '', '']);
    expect(showErrorMessage).not.toHaveBeenCalled();
    // What the worker typed stays out of analytics and crash reports.
    const recorded = JSON.stringify([
      sandboxRecorder.calls(),
      await analyticsWireEvents(),
      crashReportCalls(),
    ]);
    // The phone is looked for in two forms: '234-5678' would catch the masked number and
    // '4152345678' the bare digits.
    for (const typed of ['Harbor Cafe', 'Rita Moss', '234-5678', '4152345678'])
      expect(recorded).not.toContain(typed);
    expect(analyticsArgsOf('logEvent')).toContainEqual(['impression, competitor_leads']);
  });

  // Where the message is null, the test waits for the Submit button to be there instead of for an
  // error text.
  it.each([
    ['a server error', () => apiError(500, 'Leads are down.'), null],
    ['a dropped connection', () => HttpResponse.error(), UNCONFIRMED_REQUEST_MESSAGE],
    ['a malformed answer', () => new HttpResponse('not json', { status: 200 }), UNCONFIRMED_REQUEST_MESSAGE],
  ])('keeps the fields and plays no success after %s', async (_label, answer, message) => {
    // Replaces the sandbox's usual answer for this route; the leading * matches any host.
    sandboxServer.use(http.post('*/v1/me/business/leads', answer as never));
    await openLeads();
    await fill();
    await fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(leads()).toHaveLength(1));
    if (message) await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(message));
    else await waitFor(() => expect(screen.getByText('Submit')).toBeTruthy());
    expect(screen.queryByTestId('lead-submitted')).toBeNull();
    expect(screen.queryByText('Thanks for suggesting a business.')).toBeNull();
    expect(showSuccessMessage).not.toHaveBeenCalled();
    // The phone comes back masked although bare digits were typed, and the job title is empty
    // because fill never touches it.
    expect(fieldValues()).toEqual(['Harbor Cafe', 'Rita Moss', '(415)-234-5678', '']);
  });
});
