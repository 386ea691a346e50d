/*
 * Builds the rows of the profile screens and the actions behind them. `ProfileRows` assembles the
 * Me tab's full list, while the profile before activation picks single rows and hooks from here.
 * Optional rows check their own gate or record and draw nothing when it fails. The sign-out is
 * created by the screen through `useSignOutAction` and passed in, so that the row and the Account
 * Information screen work with the same guarded function.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAction } from '@quorvel/native-ui';
import { StyleSheet, View } from 'react-native';
import { ExpandableSection } from '@/components';
import { dimens, TouchableIconTextRow, type TouchableIconTextRowProps } from '@/components/legacy';
import {
  useNavigateW2EvereePaymentDepositUrl,
  useNavigateW2EvereeWorkerHomeUrl,
} from '@/components/w2/useNavigateW2';
import { fetchCurrentUserProfile, useSignOut, useTypedDispatch, useTypedSelector } from '@/data/store';
import { useActivePayCard } from '@/data/payCard/payCardHooks';
import { useW2States } from '@/data/w2/notices';
import { isW2Active, useW2Status } from '@/data/w2/w2Status';
import { logEvent } from '@/platform/analytics';
import { policyDocuments } from '@/platform/config/addresses';
import { FeatureFlags, useGate } from '@/platform/gates';
import { FileTextIcon } from './icons';
import { acctInfoTitle, getPaymentAccount, isOrHasBeenActive, workProfileTitle } from './profileValues';

type Row = TouchableIconTextRowProps;

/**
 * The caller's props are spread after the default icon, so a row that passes its own
 * `buttonIconName` replaces the chevron.
 */
function ChevronRow(props: Row) {
  return <TouchableIconTextRow buttonIconName="chevron-right" {...props} />;
}

/** True while the signed-in user may act as another user. */
export function useCanShowImpersonation(): boolean {
  return useGate(FeatureFlags.EnableImpersonation);
}

/** The "Impersonate As" row, for users who may impersonate. */
export function ImpersonateOption() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The gate hook sits inside the condition but still runs on every render, as the hook order
  // requires.
  if (!useCanShowImpersonation()) return null;
  return (
    <ChevronRow iconName="account" text="Impersonate As" onPress={() => navigation.navigate('Impersonate')} />
  );
}

/** The payroll provider's deposit and profile rows, for a W-2 worker who is active or done. */
export function W2Dashboard() {
  const w2 = useW2Status().data;
  const { navigateToW2EvereePaymentDepositUrl } = useNavigateW2EvereePaymentDepositUrl();
  const { navigateToW2EvereeWorkerHomeUrl } = useNavigateW2EvereeWorkerHomeUrl();
  // Until the status has loaded `w2` is undefined, and the check has to accept that. It comes
  // after the navigation hooks because a return between hooks would change their order.
  if (!isW2Active(w2)) return null;
  return (
    <>
      <ChevronRow
        iconName="bank"
        text="W2 Direct Deposit (Everee)"
        onPress={() => void navigateToW2EvereePaymentDepositUrl()}
      />
      <ChevronRow
        iconName="account-cash"
        text="W2 Everee Profile"
        onPress={() => void navigateToW2EvereeWorkerHomeUrl()}
      />
    </>
  );
}

/** The payroll-frequency row, for a W-2 worker who is active or done. */
export function W2PayrollSettingOption() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const w2 = useW2Status().data;
  if (!isW2Active(w2)) return null;
  return (
    <ChevronRow
      iconName="calendar-month"
      text="W2 Payroll Settings"
      onPress={() => navigation.navigate('W2Payroll')}
    />
  );
}

/** The moves the profile rows make, shared by the Me tab and its twin before activation. */
export function useProfileActions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useTypedDispatch();
  const hospitality = useGate('hospitality');
  // Dispatches the load without waiting for it; it is also passed to other screens as their
  // callback when something has changed.
  const reloadProfile = () => void dispatch(fetchCurrentUserProfile);
  return {
    navigation,
    reloadProfile,
    // The gated page opens without params. The older form gets `noStatusChange` and a callback
    // through which it can have the profile loaded again.
    goToWorkProfilePage: () => {
      if (hospitality) navigation.navigate('WorkProfilePage');
      else navigation.navigate('WorkerDetails', { noStatusChange: true, refreshCallback: reloadProfile });
    },
    // Takes the caller's `signOut` instead of making one: a second `useSignOutAction` would have
    // its own guard and busy state.
    openAccountInformation: (signOut: () => Promise<unknown>) =>
      navigation.navigate('AccountInformation', { signOut }),
  };
}

/**
 * Derived from the address table, so an entry below whose key has no address there fails type
 * checking.
 */
type DocumentKey = keyof ReturnType<typeof policyDocuments>;
/**
 * The order here is the order on screen, and the last entry is the one whose line may be hidden.
 * `pdf` chooses between the PDF viewer and the web page.
 */
const DOCUMENTS: readonly { title: string; key: DocumentKey; pdf: boolean }[] = [
  { title: 'Payments FAQ', key: 'paymentsFaq', pdf: false },
  { title: 'Attendance Policy', key: 'attendancePolicy', pdf: false },
  { title: 'Privacy Policy', key: 'privacyPolicy', pdf: true },
  { title: 'Terms of Service', key: 'termsOfService', pdf: false },
  { title: 'Independent Contractor Agreement', key: 'contractorAgreement', pdf: true },
];

/** The five policy documents as rows, each opening its page or PDF; the last has no line unless `lastLine`. */
export function PolicyDocumentRows({
  iconName,
  lastLine = false,
}: {
  iconName?: Row['iconName'];
  /**
   * Set when the caller draws another row straight after these, so that the line between the two
   * remains.
   */
  lastLine?: boolean;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const documents = policyDocuments();
  // With five documents the last index is 4. That row hides its line when `lastLine` is false and
  // keeps it when true; indexes 0 to 3 keep theirs either way. Saving is offered for PDFs only.
  return DOCUMENTS.map(({ title, key, pdf }, index) => (
    <ChevronRow
      key={key}
      iconName={iconName}
      text={title}
      hideBorder={index === DOCUMENTS.length - 1 && !lastLine}
      onPress={() =>
        pdf
          ? navigation.navigate('PDFViewer', { title, url: documents[key], allowSave: true })
          : navigation.navigate('FullPageWebView', { title, url: documents[key] })
      }
    />
  ));
}

/**
 * The screen's sign-out through the one action guard: a second press while it runs does nothing.
 * The Me tab also writes a refused sign-out to the device log; the profile before activation does not.
 */
export function useSignOutAction({ logFailure = false }: { logFailure?: boolean } = {}) {
  // `useAction` wraps the store's sign-out: `run` starts it and `busy` is true until it settles.
  // Callers should use `run`, since calling the inner function directly would pass by the guard.
  const { run, busy } = useAction(useSignOut({ logFailure }));
  return { signOut: run, signingOut: busy };
}

/**
 * Both values should come from the same `useSignOutAction` call; otherwise the busy mark would
 * describe a different sign-out.
 */
interface SignOutRowProps {
  signOut: () => Promise<unknown>;
  signingOut: boolean;
  /** the space above the row's own block */
  spaceAbove?: number;
}

/** The sign-out row, a block of its own a little lower; busy while the sign-out runs. */
export function SignOutRow({ signOut, signingOut, spaceAbove = dimens.small }: SignOutRowProps) {
  // While busy only the test id changes, to "sign-out-busy". The row stays pressable, and it is
  // the guard inside `signOut` that ignores a second press.
  return (
    <View style={{ marginTop: spaceAbove }}>
      <ChevronRow
        iconName="logout"
        text="Sign Out"
        hideBorder
        testID={signingOut ? 'sign-out-busy' : 'sign-out'}
        onPress={() => void signOut()}
      />
    </View>
  );
}

interface ProfileRowsProps {
  signOut: () => Promise<unknown>;
  signingOut: boolean;
  /**
   * Used only by the wallet layout's help row; the screen passes the same handler to its header
   * icon.
   */
  onNeedHelp: () => void;
}

/** The Me tab's rows, in their order, each under its gate or record. */
export function ProfileRows({ signOut, signingOut, onNeedHelp }: ProfileRowsProps) {
  const { navigation, reloadProfile, goToWorkProfilePage, openAccountInformation } = useProfileActions();
  const profile = useTypedSelector((state) => state.profile);
  const wallet = useGate(FeatureFlags.EnableWalletV1);
  const twoFactor = useGate('enable_2_factor_auth');
  const payCardGate = useGate(FeatureFlags.EnablePayCard);
  // With the gate off the query is told not to run, so no card is requested for workers without
  // the feature.
  const payCard = useActivePayCard({ enabled: payCardGate });
  // Gate and record must both be present. The result decides the cardholder agreement row and also
  // whether the last policy document keeps its line, so the two cannot disagree.
  const hasPayCard = payCardGate && !!payCard.data;
  // While loading, or with no data, this is an empty list, which keeps the notices row hidden.
  const w2States = useW2States().data?.states ?? [];

  // Opens the payment flow with a single step: the bank row passes `steps: ['bank']`. The callback
  // reloads the profile, from which both payout rows take their description, so a new account
  // shows up on return.
  const addPayout = (step: 'debit_card' | 'bank') =>
    navigation.navigate('AddPaymentMethods', { steps: [step], doneCallback: reloadProfile });

  // Work Profile, Account Information, Pay History, Policies and Sign Out carry no condition, so
  // they remain when the profile is empty. The payout rows need a status that is or has been
  // active. Pay History is one row with two targets: the wallet gate sends it to
  // `ActivityHistory`, otherwise to `PayHistory`.
  return (
    <View>
      {wallet ? <ChevronRow iconName="help-circle-outline" text="Need help?" onPress={onNeedHelp} /> : null}
      <View style={styles.block}>
        {isOrHasBeenActive(profile?.status) ? (
          <>
            <TouchableIconTextRow
              iconName="credit-card"
              text="Debit Card"
              description={getPaymentAccount(profile, 'card')}
              buttonIconName="pencil"
              onPress={() => addPayout('debit_card')}
            />
            <TouchableIconTextRow
              iconName="bank"
              text="Bank Account"
              description={getPaymentAccount(profile, 'bank_account')}
              buttonIconName="pencil"
              onPress={() => addPayout('bank')}
            />
          </>
        ) : null}
        <W2Dashboard />
        <TouchableIconTextRow
          iconName="account"
          text={workProfileTitle}
          buttonIconName="pencil"
          onPress={goToWorkProfilePage}
        />
      </View>
      <ChevronRow iconName="account" text={acctInfoTitle} onPress={() => openAccountInformation(signOut)} />
      {twoFactor ? (
        <ChevronRow
          iconName="security"
          text="2-Factor Authentication"
          onPress={() => navigation.navigate('MFASetting')}
        />
      ) : null}
      <ImpersonateOption />
      <ChevronRow
        iconName="currency-usd"
        text="Pay History"
        onPress={() => navigation.navigate(wallet ? 'ActivityHistory' : 'PayHistory')}
      />
      <W2PayrollSettingOption />
      <ExpandableSection title="Policies" icon={FileTextIcon}>
        <PolicyDocumentRows lastLine={hasPayCard} />
        {hasPayCard ? (
          <ChevronRow
            text="Quorvel Cardholder Agreement"
            hideBorder
            onPress={() => navigation.navigate('CardholderAgreement')}
          />
        ) : null}
      </ExpandableSection>
      {w2States.length > 0 ? (
        <View style={styles.lower}>
          <ChevronRow
            iconName="file-document"
            text="W2 Notices Center"
            onPress={() => {
              logEvent('button_click, profile_w2_notices_center');
              navigation.navigate('NoticesCenter');
            }}
          />
        </View>
      ) : null}
      <SignOutRow signOut={signOut} signingOut={signingOut} />
    </View>
  );
}

/**
 * Spacing that sets groups apart: `block` for the payout and work rows, the smaller `lower` for
 * the notices row.
 */
const styles = StyleSheet.create({
  block: { marginTop: dimens.standard },
  lower: { marginTop: dimens.small },
});
