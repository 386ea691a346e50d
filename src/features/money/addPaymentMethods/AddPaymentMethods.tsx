import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Body, useAction } from '@quorvel/native-ui';
import { Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';
import { legacy } from '@/components';
import { UNCONFIRMED_REQUEST_MESSAGE, UnconfirmedRequestError } from '@/data/http/confirmedAnswer';
import { useReadBack } from '@/data/http/readBack';
import type { PaymentTokenRecord } from '@/data/store/moneyRequests';
import { fetchCurrentUserProfile, useTypedDispatch, useTypedSelector } from '@/data/store';
import { useInvalidateUserStatusFull, useUserStatusFull } from '@/data/user/hooks/useUserStatus';
import { useInvalidatePaymentMethods, type PaymentAccount } from '@/data/wallet/hooks';
import { fingerprint } from '@/data/utils/fingerprint';
import { DEBIT_CARD } from '@/data/utils/maskOptions';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { showSuccessMessage } from '@/platform/flashMessages';
import { BankAccountForm } from './BankAccountForm';
import { DebitCardForm, type DebitCardFields } from './DebitCardForm';
import { IdVerification } from './IdVerification';
import {
  heldAccounts,
  postToken,
  registerHighnoteBankAccount,
  requestToken,
  uploadKept,
  uploadToken,
} from './payoutUpload';
import {
  NO_FIELD_ERRORS,
  buildStepList,
  cardFieldsPass,
  fieldError,
  formStepsOf,
  insertStepAfter,
  type FieldErrors,
  type FieldName,
  type FormStep,
  type PayoutStep,
  type VerificationDemand,
} from './steps';
import { VerifyPhone } from './VerifyPhone';

const { BackButtonHeader, FullScreenContainer, Loader } = legacy;

// Fetched when a demand asks for it, from the same chunk as its own route.
const MFASetting = lazy(() =>
  import('@/components/mfa/MFASetting').then((module) => ({ default: module.MFASetting })),
);

export interface AddPaymentMethodsParams {
  /** the forms to run, in order: "bank" and "debit_card" */
  steps?: string[];
  /** runs when the flow is left, by finishing or by going back */
  doneCallback?: () => void;
  /** the entry point, sent as `source` with the flow's events; "profile" when absent */
  analyticsSource?: string;
}

const CORRECT_ALL_ERRORS = 'Please correct all errors.';
const MFA_CONTEXT = 'Additional security required to update your payment method.';

const SUCCESS: Record<FormStep, { message: string; event: string }> = {
  bank: { message: 'Bank account successfully added.', event: 'impression, bank_account_successfully added' },
  debit_card: {
    message: 'Card successfully added. You can cash out on demand now',
    event: 'impression, debit_card_successfully_added',
  },
};

const DEMAND_EVENTS: Record<VerificationDemand, string> = {
  needs_phone_verification: 'impression, add_payment_method_phone_verification',
  requires_mfa_enrolment: 'impression, add_payment_method_mfa_enrolment',
};

const NO_CARD: DebitCardFields = { cardNumber: '', expiryMonth: '', expiryYear: '', cvc: '' };

/** The account a form sent: its kind, last four digits and the fingerprint of its typed details. */
interface SentAccount {
  kind: FormStep;
  last4: string;
  details: string;
}

interface FlowState {
  list: PayoutStep[];
  index: number;
}

/**
 * Adds or replaces the worker's payout methods: an identity check first when the identity is not
 * approved, then the forms asked for, with a phone or second-factor step put in when the backend
 * demands one. The forms send their details only to the card-payments service; we get its token.
 */
export function AddPaymentMethods() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ AddPaymentMethods: AddPaymentMethodsParams | undefined }>>();
  // Read once, when the screen opens.
  const [route] = useState(() => ({
    steps: formStepsOf(params?.steps),
    doneCallback: params?.doneCallback,
    source: params?.analyticsSource ?? 'profile',
  }));
  const status = useUserStatusFull();
  const invalidateUserStatus = useInvalidateUserStatusFull();
  const invalidatePaymentMethods = useInvalidatePaymentMethods();
  const dispatch = useTypedDispatch();
  const profile = useTypedSelector((state) => state.profile) as { name?: string | null } | null;
  const hasProfile = Object.keys(profile ?? {}).length > 0;

  const [flow, setFlow] = useState<FlowState | null>(null);
  const [routing, setRouting] = useState('');
  const [account, setAccount] = useState('');
  const [card, setCard] = useState<DebitCardFields>(NO_CARD);
  const [errors, setErrors] = useState<FieldErrors>(NO_FIELD_ERRORS);
  const [notice, setNotice] = useState('');
  // The last record the backend answered with a demand; posted again once the demand is met.
  const pendingRecord = useRef<PaymentTokenRecord | null>(null);

  // Loading only while nothing is cached: a cached status read again does not hold the flow back.
  const statusSettled = status.status !== 'pending';
  const berbixStatus = status.data?.berbixStatus;

  useEffect(() => {
    if (!hasProfile) void dispatch(fetchCurrentUserProfile);
  }, [hasProfile, dispatch]);

  useEffect(() => {
    // Built once, as soon as the status has settled, with data or without.
    if (!statusSettled) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFlow((current) => current ?? { list: buildStepList(berbixStatus, route.steps), index: 0 });
  }, [statusSettled, berbixStatus, route.steps]);

  // Once the flow has closed (back, or its last step done) nothing of it runs again: an upload
  // or a phone check that answers later neither calls `doneCallback` twice nor posts the pending
  // record to the server after the worker left.
  const closed = useRef(false);
  const leave = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    pendingRecord.current = null;
    route.doneCallback?.();
    navigation.goBack();
  }, [navigation, route]);

  // Steps report success after their requests, when the list drawn last is the one they ran in.
  const flowRef = useRef(flow);
  useEffect(() => {
    flowRef.current = flow;
  });

  const next = useCallback(() => {
    void invalidateUserStatus();
    const current = flowRef.current;
    if (!current || closed.current) return;
    // Finishing leaves the screen; the last step stays drawn until it has gone.
    if (current.index >= current.list.length - 1) leave();
    else setFlow({ ...current, index: current.index + 1 });
  }, [invalidateUserStatus, leave]);

  // What each form sends, as a lost answer's read and its doubt know it: the last four digits,
  // and a fingerprint of every typed detail, so that corrected details are a send of their own.
  const sentAccountOf = (kind: FormStep): SentAccount => {
    if (kind === 'bank')
      return { kind, last4: account.slice(-4), details: fingerprint(`${routing}/${account}`) };
    const number = DEBIT_CARD.getRawValue?.(card.cardNumber) ?? card.cardNumber;
    const { expiryMonth, expiryYear, cvc } = card;
    return {
      kind,
      last4: number.slice(-4),
      details: fingerprint(`${number}/${expiryMonth}/${expiryYear}/${cvc}`),
    };
  };
  // A card or account the server kept while its answer was lost is found on the worker's
  // accounts, and counts as added: the worker sees the confirmation, and nothing is sent twice.
  // Where the accounts cannot tell, the doubt stays with the account sent and nothing is sent
  // again for it; other details are sent.
  const post = useReadBack<[PaymentTokenRecord, SentAccount], unknown, PaymentAccount[] | null>({
    send: (record) => postToken(record),
    before: (_record, { kind, last4 }) => heldAccounts(kind, last4).catch(() => null),
    readBack: async (before, _record, { kind, last4 }) => {
      const kept = uploadKept(before, await heldAccounts(kind, last4));
      if (kept === null) throw new UnconfirmedRequestError(UNCONFIRMED_REQUEST_MESSAGE);
      return kept ? {} : null;
    },
    record: (_record, { kind, last4, details }) => `payoutAccount:${kind}:${last4}:${details}`,
  });

  const uploadStripeToken = async (record: PaymentTokenRecord, kind: FormStep) => {
    const sent = sentAccountOf(kind);
    const outcome = await uploadToken(record, (token) => post(token, sent));
    if (outcome.kind === 'added') {
      showSuccessMessage(SUCCESS[kind].message);
      logEventWithProperties(SUCCESS[kind].event, { source: route.source });
      void invalidatePaymentMethods();
      next();
    } else if (outcome.kind === 'demand') {
      if (closed.current) return;
      pendingRecord.current = record;
      setFlow((current) =>
        current
          ? { list: insertStepAfter(current.list, current.index, outcome.demand), index: current.index + 1 }
          : current,
      );
      logEvent(DEMAND_EVENTS[outcome.demand]);
    }
  };

  // One submission at a time, for both forms and the re-post after a verification step.
  const submission = useAction((work: () => Promise<void>) => work());

  // The card platform hears of each account once: a retry of the form after a failed upload does
  // not register it again, nor does one after a registration whose answer was lost (nothing reads
  // it back). Only a registration that certainly failed is sent again.
  const registrations = useRef(new Set<string>());
  const registerOnce = (routingNumber: string, accountNumber: string) => {
    const key = `${routingNumber}/${accountNumber}`;
    if (registrations.current.has(key)) return;
    registrations.current.add(key);
    void registerHighnoteBankAccount(routingNumber, accountNumber, route.source).then((outcome) => {
      if (outcome === 'notRegistered') registrations.current.delete(key);
    });
  };

  const submitBankAcctInfo = () =>
    submission.run(async () => {
      const id = await requestToken('bank', {
        bank_account: {
          country: 'US',
          currency: 'usd',
          account_holder_name: profile?.name ?? '',
          account_holder_type: 'individual',
          routing_number: routing,
          account_number: account,
        },
      });
      if (!id) return;
      registerOnce(routing, account);
      await uploadStripeToken({ bank_token: id }, 'bank');
    });

  const submitDebitCardInfo = () =>
    submission.run(async () => {
      if (!cardFieldsPass(errors)) {
        // Once set, the notice stays while the screen is open.
        setNotice(CORRECT_ALL_ERRORS);
        return;
      }
      const id = await requestToken('debit_card', {
        card: {
          number: DEBIT_CARD.getRawValue!(card.cardNumber),
          exp_month: card.expiryMonth,
          exp_year: card.expiryYear,
          cvc: card.cvc,
          currency: 'usd',
        },
      });
      if (id) await uploadStripeToken({ card_token: id }, 'debit_card');
    });

  const verified = (demand: VerificationDemand) => {
    if (closed.current) return;
    logEvent('impression, add_payment_method_phone_verification_done');
    setFlow((current) => {
      if (!current) return current;
      // Back to the form that met the demand, without the demand's steps.
      return { list: current.list.filter((step) => step !== demand), index: current.index - 1 };
    });
    const record = pendingRecord.current;
    if (record)
      void submission.run(() => uploadStripeToken(record, 'bank_token' in record ? 'bank' : 'debit_card'));
  };

  const check = (field: FieldName) => {
    const text = { routing, account, ...card }[field];
    setErrors((current) => ({ ...current, [field]: fieldError(field, text) }));
  };

  if (!flow) {
    return (
      <FullScreenContainer testID="add-payment-methods">
        <Loader />
      </FullScreenContainer>
    );
  }

  const step = flow.list[flow.index];
  return (
    <FullScreenContainer testID="add-payment-methods">
      <BackButtonHeader backFn={leave} />
      {step === 'berbix' ? (
        <IdVerification berbixStatus={berbixStatus} nextStep={next} accountId={status.data?.uid ?? ''} />
      ) : null}
      {step === 'bank' ? (
        <BankAccountForm
          routing={routing}
          account={account}
          errors={errors}
          onRoutingChange={setRouting}
          onAccountChange={setAccount}
          onCheck={check}
          onSubmit={submitBankAcctInfo}
          busy={submission.busy}
        />
      ) : null}
      {step === 'debit_card' ? (
        <DebitCardForm
          fields={card}
          errors={errors}
          notice={notice}
          onChange={(field, text) => setCard((current) => ({ ...current, [field]: text }))}
          onCheck={check}
          onSubmit={submitDebitCardInfo}
          busy={submission.busy}
        />
      ) : null}
      {step === 'needs_phone_verification' ? (
        <VerifyPhone doneVerifying={() => verified('needs_phone_verification')} isLoading={submission.busy} />
      ) : null}
      {step === 'requires_mfa_enrolment' ? (
        <Suspense fallback={<Loader />}>
          <MFASetting
            headerShown={false}
            context={<Body>{MFA_CONTEXT}</Body>}
            onSuccess={() => verified('requires_mfa_enrolment')}
          />
        </Suspense>
      ) : null}
    </FullScreenContainer>
  );
}
