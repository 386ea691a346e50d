/*
 * Exercises the signing of PDF templates at three levels: the file-name matcher alone, the two
 * request functions, and the two hooks built on them. The request and hook tests install answers
 * for /me/template on the sandbox server, make the call, then look at both the result and the
 * requests the sandbox recorded. Answers must be installed before the call or render that triggers
 * the request. A recurring contrast is that reading hands the body on as sent, while signing
 * checks its answer and converts it to camelCase.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { UnconfirmedRequestError } from '@/data/http/confirmedAnswer';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { apiError, rest } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { createSignedPdf, getSignedPdf, type SignedPdf } from '../signedPdf';
import { userSignedPdfKey } from '../userKeys';
import { createTestQueryClient, renderUserHook } from './renderUserHook';
import { matchTemplatePdfFilename, usePdfSignature, usePdfSignatureMutation } from '.';

/**
 * Stays in the server's snake_case because a read returns the body unconverted, so this one object
 * is both the answer served and the value expected.
 */
const template = {
  owner_id: 3001,
  owner_type: 'Company',
  id: 81,
  path: 'companies/3001/w4.pdf',
  temp_url: 'https://files.quorvel.test/w4.pdf?sig=1',
  extra: { fields: [{ name: '0.first_name', type: 'text' }] },
  updated_at: null,
};
/**
 * Shares the template's path but belongs to the user, and extra.template_id 81 points back to
 * template.id.
 */
const signed = {
  ...template,
  owner_id: 1001,
  owner_type: 'User',
  id: 82,
  extra: { template_id: 81 },
  updated_at: '2026-03-04T05:06:07.000Z',
};

/**
 * Reading and signing share one path, so the method is what tells their requests apart.
 */
const templateRequests = (method: string) => sandboxRequests.to('/me/template', method);

/**
 * An answer passed in replaces the whole body, not single fields. Because of the ?? fallback,
 * passing null or undefined serves the default record, so an empty answer can't be tested through
 * this helper.
 */
function serveTemplates(answer: { get?: unknown; post?: unknown } = {}) {
  sandboxServer.use(
    rest.get('/me/template', () => answer.get ?? template),
    rest.post('/me/template', () => answer.post ?? signed),
  );
}

beforeEach(() => memoryAuth.signInAs('demo'));

describe('matchTemplatePdfFilename', () => {
  // Two kinds of miss are kept apart: text ending in a PDF web address gives an empty string, and
  // text with no usable PDF name gives undefined. usePdfSignature turns both into an empty name,
  // which disables its query.
  it.each<[unknown, string | undefined]>([
    ['docs/w4.PDF', 'w4.PDF'],
    ['a\\b\\c.pdf', 'c.pdf'],
    ['w4.pdf', 'w4.pdf'],
    ['See https://x.test/w4.pdf', ''],
    ['HTTP://x.test/w4.pdf', ''],
    ['my form.pdf', undefined],
    ['w4.pdf.txt', undefined],
    ['.pdf', undefined],
    ['', undefined],
    [7, undefined],
    [null, undefined],
  ])('%p → %p', (value, expected) => {
    // The strict comparison matters here, since a looser truthiness check would accept an empty
    // string where undefined is expected.
    expect(matchTemplatePdfFilename(value)).toBe(expected);
  });
});

describe('the template requests', () => {
  // The whole snake_case record is compared, so any key conversion added to the read would fail
  // here.
  it('asks for a file of a company with both as query parameters and gives the body as sent', async () => {
    serveTemplates();
    await expect(getSignedPdf({ companyId: '3001', filename: 'w4.pdf' })).resolves.toEqual(template);
    expect(templateRequests('GET')[0].query).toEqual({ companyId: '3001', filename: 'w4.pdf' });
  });

  // Each row breaks one argument and is tried on both functions, which must reject with their own
  // sentence.
  it.each<[string, Parameters<typeof getSignedPdf>[0]]>([
    ['a company id that is no number', { companyId: 'acme', filename: 'w4.pdf' }],
    ['no company id', { companyId: null, filename: 'w4.pdf' }],
    ['a file name that is not text', { companyId: 3001, filename: null }],
  ])('sends nothing for %s', async (_name, query) => {
    // Working answers are installed on purpose: had a request gone out, it would have been
    // answered with a good record, so the rejections must come from the argument check.
    serveTemplates();
    await expect(getSignedPdf(query)).rejects.toThrow('Unable to load this document.');
    await expect(createSignedPdf({ ...query, data: {} })).rejects.toThrow(
      'Unable to save your signed document.',
    );
    // No method is given, so this covers the GET and the POST together.
    expect(sandboxRequests.to('/me/template')).toEqual([]);
  });

  // The full path goes out unshortened here; cutting it to a file name is left to the hooks. Form
  // keys such as "0.first_name" are data and must reach the server as they are, although the
  // answer's own keys are converted.
  it('posts the filled form and gives the signed copy in camelCase', async () => {
    serveTemplates();
    const data = { '0.first_name': 'Dana' };
    await expect(createSignedPdf({ companyId: 3001, filename: template.path, data })).resolves.toMatchObject({
      ownerType: 'User',
      tempUrl: signed.temp_url,
      updatedAt: signed.updated_at,
      extra: { templateId: 81 },
    });
    expect(templateRequests('POST')[0].body).toEqual({ companyId: 3001, filename: template.path, data });
  });

  // Besides the template id of the default answer, extra may hold a form or be absent. The form's
  // inner keys are converted as well: initial_value becomes initialValue.
  it.each([
    ['a form', { fields: [{ component: 'Text', name: '0.first_name', initial_value: 'Dana' }] }],
    ['absent', undefined],
  ])('takes a signing answer whose extra is %s', async (_name, extra) => {
    serveTemplates({ post: { ...signed, extra } });
    const answer = await createSignedPdf({ companyId: 3001, filename: 'w4.pdf', data: {} });
    // With extra undefined the && yields undefined, so one assertion serves both rows.
    expect(answer.extra).toEqual(
      extra && { fields: [{ component: 'Text', name: '0.first_name', initialValue: 'Dana' }] },
    );
  });

  // Each row spoils a single field of an otherwise good record. The last one uses the same
  // name-and-type field shape that the template fixture has, which passes on a read but is refused
  // in a signing answer.
  it.each([
    ['without its address', { ...signed, temp_url: undefined }],
    ['with a signing time that is no UTC time', { ...signed, updated_at: 'yesterday' }],
    ['whose extra is neither a form nor a template id', { ...signed, extra: { template_id: 'w4' } }],
    [
      'whose extra is a form of unknown parts',
      { ...signed, extra: { fields: [{ name: 'a', type: 'text' }] } },
    ],
  ])('refuses a signed copy %s', async (_name, answer) => {
    serveTemplates({ post: answer });
    await expect(createSignedPdf({ companyId: 3001, filename: 'w4.pdf', data: {} })).rejects.toThrow(
      'Unable to save your signed document.',
    );
  });

  // In these cases the answer gives no record to judge, so the caller can't tell whether the
  // server signed. The error class is asserted because callers can tell this case from a plain
  // refusal by it.
  it.each([
    ['that is not a record', () => HttpResponse.json(['signed'])],
    ['that is not JSON', () => new HttpResponse('<html>ok</html>', { status: 200 })],
    ['dropped', () => HttpResponse.error()],
  ])('tells that signing is unconfirmed for an answer %s', async (_name, answer) => {
    // Built on msw directly, since these rows need raw responses: a list, a non-JSON body with
    // status 200, and a network error.
    sandboxServer.use(http.post('*/me/template', answer));
    await expect(createSignedPdf({ companyId: 3001, filename: 'w4.pdf', data: {} })).rejects.toBeInstanceOf(
      UnconfirmedRequestError,
    );
  });

  // A form field list given as plain text would fail the signing check, yet the read must pass it
  // through untouched.
  it('reads a template without testing its form', async () => {
    const odd = { ...template, extra: { fields: 'later' } };
    serveTemplates({ get: odd });
    await expect(getSignedPdf({ companyId: 3001, filename: 'w4.pdf' })).resolves.toEqual(odd);
  });
});

describe('usePdfSignature', () => {
  // The page's text "Read and sign: forms/w4.pdf" is reduced to "w4.pdf" before the request. The
  // numeric company id arrives as the text "3001" because it travels in the query string.
  it('asks for the file a page names, by its file name, under that key', async () => {
    serveTemplates();
    const { result } = await renderUserHook(() =>
      usePdfSignature({ companyId: 3001, filename: 'Read and sign: forms/w4.pdf' }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(template);
    expect(templateRequests('GET')[0].query).toEqual({ companyId: '3001', filename: 'w4.pdf' });
  });

  // The first two rows end in an empty name, from an empty match and from no match; the third has
  // a name but a falsy company id. Either condition alone must keep the query disabled.
  it.each([
    ['a web address', 3001, 'https://x.test/w4.pdf'],
    ['no PDF file name', 3001, 'Watch the video'],
    ['no company', null, 'w4.pdf'],
  ])('sends nothing for %s', async (_name, companyId, filename) => {
    serveTemplates();
    const { result } = await renderUserHook(() => usePdfSignature({ companyId, filename }));
    // An enabled query without data would be fetching right after mount, so idle shows that it was
    // disabled and not merely slow.
    expect(result.current.fetchStatus).toBe('idle');
    expect(sandboxRequests.to('/me/template')).toEqual([]);
  });

  // With the hook's default of throwOnError true, this failure would be thrown during render and
  // result would never show isError.
  it('keeps a failure in its error state when asked not to throw, without retrying', async () => {
    sandboxServer.use(rest.get('/me/template', () => apiError(500, 'Nope')));
    const { result } = await renderUserHook(() =>
      usePdfSignature({ companyId: 3001, filename: 'w4.pdf', throwOnError: false }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A single recorded request proves that the failed read was not repeated.
    expect(templateRequests('GET')).toHaveLength(1);
  });
});

describe('usePdfSignatureMutation', () => {
  // The path "companies/3001/w4.pdf" is cut to "w4.pdf" for the key, the same key usePdfSignature
  // reads, so a page showing the template gets the signed copy without a new request.
  it('puts the signed copy under the file name that ends the template path, then calls back', async () => {
    serveTemplates();
    const queryClient = createTestQueryClient();
    const onSuccess = jest.fn();
    const { result } = await renderUserHook(() => usePdfSignatureMutation({ onSuccess }), { queryClient });

    await act(async () => {
      await result.current.mutateAsync({ companyId: 3001, filename: template.path, data: {} });
    });

    expect(queryClient.getQueryData<SignedPdf>(userSignedPdfKey('w4.pdf'))).toMatchObject({
      ownerType: 'User',
      id: 82,
    });
    // The caller's onSuccess passes through writingCacheFirst, and a count of one guards against
    // it also being run a second time.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
