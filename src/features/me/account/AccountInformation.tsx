/*
 * Lists the worker's name, address, e-mail and phone from the store's profile and offers to delete
 * the account. Rows with an edit entry open another screen and hand it a callback that fetches the
 * profile again, so a change comes back through the store. Deletion runs from the last row to
 * DeleteAccountModal, which asks for a reason and then calls the action built here from
 * useDeleteAccount. The sign-out function arrives as a route parameter and may be missing.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useAction } from '@quorvel/native-ui';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { legacy } from '@/components';
import type { GlyphName } from '@/components/legacy';
import { fetchCurrentUserProfile, useDeleteAccount, useTypedDispatch, useTypedSelector } from '@/data/store';
import { getAddressString } from '@/data/utils/address';
import { logEvent } from '@/platform/analytics';
import { DeleteAccountModal } from './DeleteAccountModal';

const { BackButtonHeader, FullScreenContainer, ScrollableContent, TouchableIconTextRow, dimens } = legacy;

interface ContactRow {
  iconName: GlyphName;
  caption: string;
  value: string | null | undefined;
  /**
   * Without this a row gets no pencil, no test id and no press handler. The screen puts "edit-"
   * before the testID, so 'email' becomes edit-email.
   */
  edit?: { route: 'AddressPicker' | 'ChangeEmail' | 'ChangePhoneNumber'; testID: string };
}

/**
 * signOut is typed unknown because a route parameter can hold anything at run time, which forces
 * the typeof check before it is called.
 */
type AccountInformationRoute = RouteProp<{ AccountInformation: { signOut?: unknown } | undefined }>;

/** The worker's contact data, the ways to change it, and the request to delete the account. */
export function AccountInformation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<AccountInformationRoute>();
  const dispatch = useTypedDispatch();
  // May be empty until the profile is loaded; the rows then show their captions without a stored
  // value.
  const profile = useTypedSelector((state) => state.profile);
  const [showModal, setShowModal] = useState(false);
  // A route restored by the web build has lost the opener's function: the hook signs out itself.
  const openerSignOut = typeof params?.signOut === 'function' ? (params.signOut as () => unknown) : null;
  const deleteAccount = useDeleteAccount(openerSignOut);
  const { run: doDelete } = useAction(deleteAccount);

  // The empty dependency list logs one impression per mount, not one per render.
  useEffect(() => {
    logEvent('impression, account_information');
  }, []);

  // Passed to the edit screens as doneCallback. The promise is dropped on purpose, as the new data
  // arrives through the profile selector.
  const reloadProfile = () => void dispatch(fetchCurrentUserProfile);
  // The name is not pressable; each other value opens the screen that changes it.
  const contactRows: ContactRow[] = [
    { iconName: 'account', caption: 'Name', value: profile?.name },
    {
      iconName: 'map-marker',
      caption: 'Address',
      value: getAddressString(profile?.address),
      edit: { route: 'AddressPicker', testID: 'address' },
    },
    {
      iconName: 'email-outline',
      caption: 'Email',
      value: profile?.email,
      edit: { route: 'ChangeEmail', testID: 'email' },
    },
    {
      iconName: 'cellphone',
      caption: 'Phone Number',
      value: profile?.phoneNumber,
      edit: { route: 'ChangePhoneNumber', testID: 'phone' },
    },
  ];

  return (
    <FullScreenContainer testID="account-information">
      <BackButtonHeader title="Account Information" />
      <ScrollableContent>
        {contactRows.map(({ iconName, caption, value, edit }) => (
          <TouchableIconTextRow
            key={caption}
            iconName={iconName}
            text={caption}
            description={value ?? undefined}
            {...(edit && {
              buttonIconName: 'pencil',
              testID: `edit-${edit.testID}`,
              // The callback is a function inside route parameters, so it lives only as long as
              // the navigation state stays in memory.
              onPress: () => navigation.navigate(edit.route, { doneCallback: reloadProfile }),
            })}
          />
        ))}
        <TouchableIconTextRow
          iconName="logout"
          text="Delete Account"
          buttonIconName="chevron-right"
          hideBorder
          containerStyles={styles.lower}
          onPress={() => setShowModal(true)}
        />
      </ScrollableContent>
      <DeleteAccountModal showModal={showModal} dismiss={() => setShowModal(false)} doDelete={doDelete} />
    </FullScreenContainer>
  );
}

const styles = StyleSheet.create({
  lower: { marginTop: dimens.standard },
});
