/*
 * Drives the signing page through the rendered app, with the sandbox server answering the signing
 * request. The first group checks the page arithmetic alone. The next ones press through the sheet
 * as a worker would, then look at the request sent, the cached signed copy and whether onSubmit
 * ran. The form is built so that its field rule and its JSON Schema contradict each other, which
 * shows which of the two decided. The last group covers when the plain viewer replaces the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderInApp } from '@/app/testing/renderInApp';
import { showErrorToast } from '@/components/toast/toastHelpers';
import { UNCONFIRMED_REQUEST_MESSAGE } from '@/data/http/confirmedAnswer';
import type { SignedPdf } from '@/data/user/signedPdf';
import { userSignedPdfKey } from '@/data/user/userKeys';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { apiError } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { BARE_TEMPLATE_FORM } from '@sandbox/api/handlers/takeJob';
import { nextPageOf, pageKeys, PDFSignature, PDFViewer } from './PDFSignature';
import { analyticsCalls } from '@/platform/testing/serviceCalls';

// Jest hoists these mocks above the imports, so the components under test load with them in place.
jest.mock('@/platform/flashMessages');
// Replaced by spies so that the failure tests can read the exact toast text.
jest.mock('@/components/toast/toastHelpers', () => ({
  showToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showErrorToast: jest.fn(),
}));

beforeEach(() => memoryAuth.signInAs('demo'));

describe('the template’s pages', () => {
  // Keys '0' to '11', enough pages for a text sort to go wrong by putting '10' before '2'.
  const twelve = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [String(i), {}]));

  it('takes the numbered keys of the starting values in numeric order', () => {
    // The form's values mix page groups with entries such as page and isLoading, and only the
    // numeric keys may come back.
    expect(pageKeys({ page: 0, error: null, 10: {}, 9: {}, 2: {}, isLoading: false })).toEqual([2, 9, 10]);
  });

  // With keys 0 and 2, page 1 is not found and restarts at 0, while page 2 is the last key and
  // gives undefined, which the sheet reads as done.
  it.each([
    ['page 0 of pages 0 and 2 goes to 2', { 0: {}, 2: {} }, 0, 2],
    ['page 1, which has no fields, goes to the first page', { 0: {}, 2: {} }, 1, 0],
    ['the last page has none', { 0: {}, 2: {} }, 2, undefined],
    ['page 9 of twelve goes to 10, not 1', twelve, 9, 10],
  ])('%s', (_case, defaults, page, next) => {
    expect(nextPageOf(pageKeys(defaults), page)).toBe(next);
  });
});

// Fields on the first and third PDF pages; the initials are checked by the JSON Schema only.
const initials = {
  component: 'Text',
  name: '2.initials',
  label: 'Initials',
  validation: { maxLength: { value: 1, message: 'One letter' } },
};
/**
 * Each section is drawn only while `page` equals its number. No section has number 1, so Continue
 * leads from Page 1 straight to Page 3.
 */
const form = (validation?: unknown) => ({
  fields: [
    {
      component: 'Section',
      condition: { when: 'page', is: 0 },
      fields: [
        { component: 'Text', name: '0.full_name', label: 'Full name', initialValue: 'Dana Rivera' },
        {
          component: 'DatePicker',
          name: '0.signed_date',
          label: 'Date',
          initialValue: '2024-03-05T18:00:00.000Z',
        },
      ],
    },
    { component: 'Section', condition: { when: 'page', is: 2 }, fields: [initials] },
  ],
  ...(validation ? { validation } : {}),
});
/**
 * Nested under '2' because the form library stores a field named '2.initials' as an object within
 * an object. Its minLength of 2 contradicts the field's maxLength of 1, so no typed value
 * satisfies both.
 */
const SCHEMA = {
  type: 'object',
  required: ['2'],
  properties: {
    2: { type: 'object', required: ['initials'], properties: { initials: { type: 'string', minLength: 2 } } },
  },
};

/**
 * The last part of the path, 'forklift-zones.pdf', is the key under which the tests look up the
 * signed copy in the query cache.
 */
const template: SignedPdf = {
  ownerId: 3190,
  ownerType: 'Company',
  id: 9101,
  path: 'forms/forklift-zones.pdf',
  tempUrl: 'https://files.quorvel.test/forklift-zones.pdf',
  extra: form(SCHEMA),
  updatedAt: null,
};

/**
 * Renders the template with the given fields overridden. `seen` records what the cache holds at
 * the moment onSubmit runs, which proves the order of the two and not just that both happened.
 */
async function draw(record: Partial<SignedPdf> = {}, signatureTimestamp: Date | null = null) {
  const seen: unknown[] = [];
  // The callback reads `rendered` before its declaration in the text. That works because it runs
  // on a press, after the render has resolved; a call during the first render would throw.
  const onSubmit = jest.fn(() => {
    seen.push(rendered.queryClient.getQueryData(userSignedPdfKey('forklift-zones.pdf')));
  });
  const rendered = await renderInApp(
    <PDFSignature
      {...template}
      {...record}
      listing={null}
      companyId={3190}
      onSubmit={onSubmit}
      signatureTimestamp={signatureTimestamp}
    />,
  );
  return { ...rendered, onSubmit, seen };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Counts what reached the signing endpoint, failed attempts included.
 */
const posts = () => sandboxRequests.to('/me/template', 'POST');

/** Holds the signing request until the returned function is called; the sandbox then answers it. */
function holdSigning() {
  // The promise executor runs synchronously, so `answer` is the real resolver by the time it is
  // returned.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  sandboxServer.use(
    http.post('*/me/template', async () => {
      // Returning nothing makes MSW pass the request on to the next matching handler, so the
      // sandbox's own answer follows once the promise resolves.
      await answered;
    }),
  );
  return answer;
}

/**
 * Walks both pages and leaves the sheet closed with Submit available. It accepts either label,
 * since the button reads Edit once the form is complete.
 */
async function fillPages(typed = 'DR') {
  await fireEvent.press(await screen.findByRole('button', { name: /^(Sign|Edit)$/ }));
  await screen.findByText('Page 1');
  expect(screen.getByLabelText('Full name')).toHaveDisplayValue('Dana Rivera');
  await fireEvent.press(button('Continue'));
  await screen.findByText('Page 3');
  await fireEvent.changeText(screen.getByLabelText('Initials'), typed);
  // Validation is asynchronous, so Done has to be enabled before it is pressed; a press on the
  // disabled button would do nothing.
  await waitFor(() => expect(button('Done')).toBeEnabled());
  await fireEvent.press(button('Done'));
  await waitFor(() => expect(screen.queryByText('Page 3')).toBeNull());
}

describe('filling a template', () => {
  it('fills page by page, then sends the flat data once and writes the signed copy before going on', async () => {
    const { onSubmit, seen } = await draw();
    // Submit is drawn only for a form that is both changed and valid, so it is absent at the
    // start.
    expect(screen.queryByText('Submit')).toBeNull();
    await fireEvent.press(button('Sign'));
    await screen.findByText('Page 1');
    await fireEvent.press(button('Continue'));
    await screen.findByText('Page 3');
    // The third page's initials are still missing.
    await waitFor(() => expect(button('Done')).toBeDisabled());
    await fireEvent.changeText(screen.getByLabelText('Initials'), 'DR');
    await waitFor(() => expect(button('Done')).toBeEnabled());
    await fireEvent.press(button('Done'));
    await waitFor(() => expect(screen.queryByText('Page 3')).toBeNull());
    // The label changes from Sign to Edit once every page passes.
    expect(button('Edit')).toBeTruthy();

    // A second tap while the first is out; the sandbox answers after both.
    const answer = holdSigning();
    await fireEvent.press(button('Submit'));
    await fireEvent.press(button('Submit'));
    answer();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Comparing the whole list proves that the second tap sent no second request. The data has
    // flat dotted keys, and the ISO date is sent as 03/05/2024.
    expect(posts().map((r) => r.body)).toEqual([
      {
        companyId: 3190,
        filename: 'forms/forklift-zones.pdf',
        data: { '0.full_name': 'Dana Rivera', '0.signed_date': '03/05/2024', '2.initials': 'DR' },
      },
    ]);
    // One entry means one onSubmit call, and its content shows that the user's copy was already in
    // the cache then.
    expect(seen).toEqual([expect.objectContaining({ ownerType: 'User', updatedAt: expect.any(String) })]);
    const analytics = analyticsCalls().map((call) => call.args);
    // Matches these calls in any order and lets other analytics calls through. The pages logged
    // are zero-based, so Page 3 is logged as 2.
    expect(analytics).toEqual(
      expect.arrayContaining([
        ['impression, sign_pdf_page', { page: 0 }],
        ['impression, sign_pdf_page', { page: 2 }],
        ['impression, submit_pdf_signatures'],
      ]),
    );
  });

  it('keeps the form under a busy cover while signing', async () => {
    // Without the hold the answer could arrive before the busy state is looked at.
    const answer = holdSigning();
    await draw();
    await fillPages();
    await fireEvent.press(button('Submit'));
    expect(await screen.findByTestId('overlay')).toBeTruthy();
    // The buttons must still be found under the cover, because unmounting the form would lose the
    // typed values.
    expect(button('Edit')).toBeTruthy();
    expect(button('Submit')).toBeBusy();
    answer();
    await waitFor(() => expect(screen.queryByTestId('overlay')).toBeNull());
  });

  // Each row expects a different source of text: the server's own message, the shared message for
  // a request whose outcome is unknown, and the fallback for an answer that cannot be read as a
  // signed copy.
  it.each([
    ['a 500', () => apiError(500, 'The signing service is down.'), 'The signing service is down.'],
    ['a dropped connection', () => HttpResponse.error(), UNCONFIRMED_REQUEST_MESSAGE],
    [
      'an answer that is no signed copy',
      () => HttpResponse.json({ owner_type: 'User' }),
      'Unable to save your signed document.',
    ],
  ])(
    'after %s: the error toast, every value kept, nothing cached, and a retry signs',
    async (_case, answer, message) => {
      // `once` spends this handler on the first request, so the retry below gets the sandbox's
      // normal answer.
      sandboxServer.use(http.post('*/me/template', answer, { once: true }));
      const { onSubmit, queryClient } = await draw();
      await fillPages();
      await fireEvent.press(button('Submit'));
      await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(message));
      expect(onSubmit).not.toHaveBeenCalled();
      // A failed signing must not leave a copy in the cache, or the template would look signed.
      expect(queryClient.getQueryData(userSignedPdfKey('forklift-zones.pdf'))).toBeUndefined();
      expect(screen.queryByTestId('overlay')).toBeNull();
      // Reopening starts at Page 1 again, so both pages can be checked for the values entered
      // before the failure.
      await fireEvent.press(button('Edit'));
      expect(screen.getByLabelText('Full name')).toHaveDisplayValue('Dana Rivera');
      await fireEvent.press(button('Continue'));
      expect(await screen.findByLabelText('Initials')).toHaveDisplayValue('DR');
      await fireEvent.press(button('Done'));

      await fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
      await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
      // One post for the failure and one for the retry.
      expect(posts()).toHaveLength(2);
    },
  );

  // 'DR' breaks the one-letter field rule and 'D' meets it. With the schema the results swap,
  // because its minimum of two letters decides and the field rule is ignored.
  it.each([
    ['without a JSON Schema, the fields’ own rules', form(), 'DR', 'D'],
    ['with a JSON Schema, only the schema', form(SCHEMA), 'D', 'DR'],
  ])('checks %s', async (_case, extra, refused, accepted) => {
    await draw({ extra });
    await fireEvent.press(await screen.findByRole('button', { name: 'Sign' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await screen.findByText('Page 3');
    // The refused value goes first, so Done is seen to turn from disabled to enabled on the same
    // page.
    await fireEvent.changeText(screen.getByLabelText('Initials'), refused);
    await waitFor(() => expect(button('Done')).toBeDisabled());
    await fireEvent.changeText(screen.getByLabelText('Initials'), accepted);
    await waitFor(() => expect(button('Done')).toBeEnabled());
  });
});

// The sandbox's template without a JSON Schema: no rules, nothing filled in.
const bare = BARE_TEMPLATE_FORM;
// The same with a JSON Schema that asks for nothing, over a signature whose own rule asks for it.
const bareUnderSchema = {
  validation: { type: 'object' },
  fields: bare.fields.map((section) => ({
    ...section,
    fields: section.fields.map((field) =>
      field.name === '2.signature' ? { ...field, validation: { required: true } } : field,
    ),
  })),
};

describe('a template asks for what its rules ask, and nothing for a field’s name', () => {
  it.each([
    ['without a JSON Schema or rules', bare],
    ['with a JSON Schema that asks for nothing, over a field rule that does', bareUnderSchema],
  ])('%s: signs with the name and the signature left blank', async (_case, extra) => {
    await draw({ extra });
    await fireEvent.press(await screen.findByRole('button', { name: 'Sign' }));
    await screen.findByText('Page 1');
    // Opening the sheet triggers a check of the page, so the button is read only after that has
    // settled.
    await waitFor(() => expect(button('Continue')).toBeEnabled());
    await fireEvent.press(button('Continue'));
    await screen.findByText('Page 3');
    await waitFor(() => expect(button('Done')).toBeEnabled());
    await fireEvent.press(button('Done'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Untouched fields are sent as empty strings rather than left out.
    expect(posts()[0].body).toMatchObject({
      data: { '0.full_name': '', '2.signature': '', '2.agree': '' },
    });
  });
});

describe('choosing between filling and viewing', () => {
  // The last column is the expected signing line, or null when no such line may appear.
  it.each<[string, Partial<SignedPdf>, Date | null, string | null]>([
    ['a copy that names its template', { extra: { templateId: 7 } }, null, null],
    ['a record without a form', { extra: undefined }, null, null],
    ['a signed template', {}, new Date(2024, 2, 5, 9), 'Signed on March 5, 2024'],
  ])('shows %s with Next', async (_case, record, signedAt, line) => {
    // A missing form, or a signing time on a record that has one, is enough to get the viewer;
    // Sign must then be absent.
    const { onSubmit } = await draw(record, signedAt);
    await fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Sign' })).toBeNull();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/^Signed on /)).toBeNull();
  });

  it('asks the PDF view for the document page by page with its form marks', async () => {
    await renderInApp(
      <PDFViewer
        tempUrl="https://files.quorvel.test/forklift-zones.pdf"
        signatureTimestamp={null}
        onSubmit={jest.fn()}
      />,
    );
    // Reads the props that arrive at the native view, so it also covers how PdfView translates
    // `paged` into enablePaging.
    expect(screen.getByTestId('pdf-view').props).toMatchObject({
      source: { uri: 'https://files.quorvel.test/forklift-zones.pdf', cache: true },
      enableAnnotationRendering: true,
      enablePaging: true,
    });
  });
});
