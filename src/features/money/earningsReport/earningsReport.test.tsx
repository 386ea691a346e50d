/*
 * Tests the date arithmetic on its own, then the whole screen against the sandbox server. The
 * screen tests open it in a navigation stack with a stub in place of the PDF viewer, press the
 * button twice, and read the outcome from the stub, the recorded requests and the recorded flash
 * messages.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { pressTwice } from '@/app/testing/pressTwice';
import { recordFlashErrors } from '@/platform/testing/flashErrors';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { apiError } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { EarningsReport, STATEMENT_FAILED_MESSAGE } from './EarningsReport';
import { endsBeforeStart, statementRange } from './statementRange';

let errors: string[];

// Each test starts with a fresh list of messages and a signed-in user.
beforeEach(() => {
  errors = recordFlashErrors();
  memoryAuth.signInAs('demo');
});

afterEach(() => jest.restoreAllMocks());

describe('the statement range', () => {
  it('runs from the first day 00:00 to the last day 23:59:59.999 in device time, sent as UTC', () => {
    // Months count from 0, so 2 is March. The times 15:04 and 09:30 must leave no trace in the
    // result.
    const range = statementRange(new Date(2026, 2, 1, 15, 4), new Date(2026, 2, 31, 9, 30));
    expect(range).toEqual({
      from: new Date(2026, 2, 1, 0, 0, 0, 0).toISOString(),
      to: new Date(2026, 2, 31, 23, 59, 59, 999).toISOString(),
    });
  });

  // The first case ends nine hours before it starts but on the same day, so it passes as a one-day
  // statement; the second crosses back over midnight.
  it.each([
    [new Date(2026, 2, 5, 18), new Date(2026, 2, 5, 9), false],
    [new Date(2026, 2, 5, 9), new Date(2026, 2, 4, 23), true],
    [new Date(2026, 2, 5), new Date(2026, 3, 1), false],
  ])('start %p, end %p: ends before it %p', (start, end, before) =>
    expect(endsBeforeStart(start, end)).toBe(before),
  );
});

const reports = () => sandboxRequests.all().filter((r) => r.path.includes('/me/form/earnings_report/'));

function PdfStub({ route }: { route: { params?: unknown } }) {
  // Prints the route params as JSON so that the tests can match them as text.
  return <Text testID="at-PDFViewer">{JSON.stringify(route.params)}</Text>;
}

describe('EarningsReport', () => {
  it('sends one request for today on a double tap and opens the statement', async () => {
    await openFromStack('EarningsReport', EarningsReport, {}, { screens: { PDFViewer: PdfStub } });
    await pressTwice(await screen.findByText('Get earnings statement'));
    const shown = await screen.findByTestId('at-PDFViewer');
    expect(shown).toHaveTextContent(/"title":"Earnings"/);
    expect(shown).toHaveTextContent(/"allowSave":true/);
    expect(reports()).toHaveLength(1);
    // Whole-day bounds make this independent of the time of day at which the screen asked.
    const { from, to } = statementRange(new Date(), new Date());
    // Decoded first, since the colons of an ISO time may be percent-encoded in the path.
    expect(decodeURIComponent(reports()[0]!.path)).toContain(`/${from}/${to}`);
  });

  it.each([
    ['a refusal', () => apiError(500, 'down')],
    ['a dropped connection', () => HttpResponse.error()],
    ['an answer without the document', () => HttpResponse.json({})],
  ])('stays with a message after %s', async (_name, answer) => {
    sandboxServer.use(http.get('*/me/form/earnings_report/*', answer));
    await openFromStack('EarningsReport', EarningsReport, {}, { screens: { PDFViewer: PdfStub } });
    await pressTwice(await screen.findByText('Get earnings statement'));
    await waitFor(() => expect(errors).toContain(STATEMENT_FAILED_MESSAGE));
    expect(screen.queryByTestId('at-PDFViewer')).toBeNull();
    // A failed request is not repeated either.
    expect(reports()).toHaveLength(1);
  });
});
