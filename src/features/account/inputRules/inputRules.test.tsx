/*
 * Runs the phone, e-mail, name and password rules over tables of input and expected result, then
 * checks the server's verdict on an address. The plain rules are called directly, the checklist is
 * rendered inside the theme, and the hook runs under `renderHook` so its busy flag can be read
 * between steps. The sandbox server answers unless a test puts its own handler in front, to hold
 * the answer back or to send a malformed one.
 */
import { render, renderHook, act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ThemeProvider } from '@/components';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { DEMO_WORKER } from '@sandbox/seed/workers';
import {
  EMAIL_INVALID,
  PasswordStrengthIndicator,
  emailError,
  isPasswordInvalid,
  isValidName,
  isValidUSPhoneNumber,
  unmaskPhoneNumber,
  useValidateEmail,
  validateEmail,
} from './index';

describe('phone numbers', () => {
  // Null and '' both give null, while text without a digit gives ''. The country code goes: eleven
  // digits in '+1 (510) 555-0101' become ten.
  it.each<[string | null, string | null]>([
    [null, null],
    ['', null],
    ['(510) 555-0101', '5105550101'],
    ['+1 (510) 555-0101', '5105550101'],
    ['no digits', ''],
  ])('unmasks %p to %p', (text, digits) => {
    expect(unmaskPhoneNumber(text)).toBe(digits);
  });

  // The refused numbers differ in kind: 010 begins with 0, 155 begins with 1, and 510555010 has
  // only nine digits.
  it.each([
    ['1 (510) 555-0101', true],
    ['(510) 555-0101', true],
    ['(010) 555-0101', false],
    ['(510) 155-0101', false],
    ['510555010', false],
    ['', false],
  ])('%p is a US number: %p', (text, valid) => {
    expect(isValidUSPhoneNumber(text)).toBe(valid);
  });
});

describe('e-mail addresses', () => {
  it.each(['jane.doe+shifts@mail.example.co', 'JANE_DOE%1@Example.COM', 'a-b@sub-domain.x_y.io', 'x@y.z1'])(
    'accepts %p',
    (email) => {
      expect(emailError(email)).toBeNull();
    },
  );

  it.each([
    'jane@localhost',
    'jane@example.c',
    'jane doe@example.com',
    'jane@example .com',
    'jane@@example.com',
    '@example.com',
    'jane@.com',
    '',
    null,
    undefined,
  ])('refuses %p', (email) => {
    expect(emailError(email)).toBe(EMAIL_INVALID);
  });
});

describe('isValidName', () => {
  // Blanks are allowed characters, so '   ' is refused by the trim check and not by the pattern.
  // 'Zoë' fails because the pattern takes unaccented letters only.
  it.each([
    ["Dana O'Neil", true],
    ['Jean-Luc Jr.', true],
    ['D\u2019Angelo 2', true],
    ['   ', false],
    [null, false],
    ['Zoë', false],
    ['Ann_Lee', false],
  ])('%p → %p', (text, valid) => {
    expect(isValidName(text)).toBe(valid);
  });
});

describe('password rules', () => {
  // True means refused here. 'Abcdefghij1!' has exactly 12 characters and meets every rule;
  // 'ABCDEFGHIJ1|' is as long but lacks a lowercase letter.
  it.each([
    ['lowercase-only-1!', true],
    ['Abcdefghij1!', false],
    ['Abcdefghij1', true],
    ['Abcdefghij!', true],
    ['Abc1!', true],
    ['ABCDEFGHIJ1|', true],
  ])('%p is invalid: %p', (password, invalid) => {
    expect(isPasswordInvalid(password)).toBe(invalid);
  });

  const renderChecklist = (password?: string) =>
    render(
      <ThemeProvider>
        <PasswordStrengthIndicator password={password} />
      </ThemeProvider>,
    );

  it('shows nothing before the first keystroke', async () => {
    await renderChecklist(undefined);
    expect(screen.queryByText('Your password must:')).toBeNull();
  });

  it('crosses only the upper-case rule for 13 characters without one', async () => {
    await renderChecklist('abcdefghij1!x');
    expect(screen.getByText('Your password must:')).toBeTruthy();
    expect(screen.getAllByTestId('password-rule-met')).toHaveLength(5);
    expect(screen.getAllByTestId('password-rule-unmet')).toHaveLength(1);
    expect(screen.getByTestId('password-rule-unmet')).toHaveTextContent('Include an uppercase letter', {
      exact: false,
    });
  });
});

describe('validateEmail', () => {
  it.each([
    ['new.person@quorvel.test', { valid: true, reason: null }],
    [DEMO_WORKER.email, { valid: false, reason: 'An account with this email already exists.' }],
  ])('asks the server about %p', async (email, expected) => {
    expect(await validateEmail(email)).toEqual(expected);
    // Comparing the whole list also proves that one call sends one request.
    expect(sandboxRequests.to('/validate/email_address', 'POST').map((r) => r.body)).toEqual([{ email }]);
  });

  it('is busy while the server is asked, and hands every call its answer', async () => {
    // The promise's executor runs at once, so the real resolver is in place before any request can
    // wait on `held`.
    let answerNow = () => {};
    const held = new Promise<void>((resolve) => (answerNow = resolve));
    sandboxServer.use(
      http.post('*/v1/validate/email_address', async () => {
        await held;
        return HttpResponse.json({ valid: true, reason: null });
      }),
    );
    const { result } = await renderHook(() => useValidateEmail());
    let answers: Promise<unknown>[] = [];
    // The calls are started but not awaited: their answers are still held, and awaiting them here
    // would hang.
    await act(async () => {
      answers = [
        result.current.validate('new.person@quorvel.test'),
        result.current.validate('b@quorvel.test'),
      ];
    });
    expect(result.current.isValidating).toBe(true);
    // One release answers both calls. Awaiting them inside `act` applies the flag's last update
    // before it is read.
    await act(async () => {
      answerNow();
      await expect(Promise.all(answers)).resolves.toEqual([
        { valid: true, reason: null },
        { valid: true, reason: null },
      ]);
    });
    expect(result.current.isValidating).toBe(false);
  });

  it('throws on an answer of the wrong shape and clears the busy flag', async () => {
    // 'yes' is a string where the schema wants a boolean, so parsing throws although the request
    // itself succeeded.
    sandboxServer.use(http.post('*/v1/validate/email_address', () => HttpResponse.json({ valid: 'yes' })));
    const { result } = await renderHook(() => useValidateEmail());

    let failure: unknown;
    await act(async () => {
      failure = await result.current.validate('a@b.co').catch((e: unknown) => e);
    });

    expect(failure).toBeInstanceOf(Error);
    expect(result.current.isValidating).toBe(false);
  });
});
