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
import { fetchCurrentUserProfile, useDeleteAccount, useTypedDispatch, useTypedSelector } from '@/data/store';
import { getAddressString } from '@/data/utils/address';
import { logEvent } from '@/platform/analytics';
import { DeleteAccountModal } from './DeleteAccountModal';

const { BackButtonHeader, FullScreenContainer, ScrollableContent, TouchableIconTextRow, dimens } = legacy;

type AccountInformationRoute = RouteProp<{ AccountInformation: { signOut?: unknown } | undefined }>;

/** The worker's contact data, the ways to change it, and the request to delete the account. */
export function AccountInformation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<AccountInformationRoute>();
  const dispatch = useTypedDispatch();
  const profile = useTypedSelector((state) => state.profile);
  const [showModal, setShowModal] = useState(false);
  // A route restored by the web build has lost the opener's function: the hook signs out itself.
  const openerSignOut = typeof params?.signOut === 'function' ? (params.signOut as () => unknown) : null;
  const deleteAccount = useDeleteAccount(openerSignOut);
  const { run: doDelete } = useAction(deleteAccount);

  useEffect(() => {
    logEvent('impression, account_information');
  }, []);

  const reloadProfile = () => void dispatch(fetchCurrentUserProfile);

  return (
    <FullScreenContainer testID="account-information">
      <BackButtonHeader title="Account Information" />
      <ScrollableContent>
        <TouchableIconTextRow iconName="account" text="Name" description={profile?.name ?? undefined} />
        <TouchableIconTextRow
          iconName="map-marker"
          text="Address"
          description={getAddressString(profile?.address) ?? undefined}
          buttonIconName="pencil"
          testID="edit-address"
          onPress={() => navigation.navigate('AddressPicker', { doneCallback: reloadProfile })}
        />
        <TouchableIconTextRow
          iconName="email-outline"
          text="Email"
          description={profile?.email ?? undefined}
          buttonIconName="pencil"
          testID="edit-email"
          onPress={() => navigation.navigate('ChangeEmail', { doneCallback: reloadProfile })}
        />
        <TouchableIconTextRow
          iconName="cellphone"
          text="Phone Number"
          description={profile?.phoneNumber ?? undefined}
          buttonIconName="pencil"
          testID="edit-phone"
          onPress={() => navigation.navigate('ChangePhoneNumber', { doneCallback: reloadProfile })}
        />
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
