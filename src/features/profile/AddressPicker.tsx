/*
 * Lets the worker edit and save a home address, starting from the one in the stored profile.
 * AddressPickerView reports each change into local state, and the button sends the latest change
 * or, failing that, the stored address. After a confirmed save the screen closes, the profile is
 * fetched again so the store catches up, and the caller receives the address sent. A failed save
 * keeps the screen open with its edits.
 */
import { useNavigation, useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  AddressPickerView,
  Button,
  KeyboardAvoidingView,
  Loading,
  NavigationHeader,
  SafeBox,
  type PickedAddress,
} from '@/components';
import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { KEY_LOAD_PROFILE, fetchCurrentUserProfile, useTypedDispatch, useTypedSelector } from '@/data/store';
import { uploadAddress } from '@/data/store/accountRequests';
import { showSuccessMessage } from '@/platform/flashMessages';

export interface AddressPickerParams {
  /** receives the address sent, once it is saved */
  doneCallback?: (address: PickedAddress | null) => void;
}

/** Sets the worker's home address. */
export function AddressPicker() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ParamListBase, string>>();
  const { doneCallback } = (params ?? {}) as AddressPickerParams;
  const dispatch = useTypedDispatch();
  const profile = useTypedSelector((state) => state.profile) as { address?: PickedAddress | null } | null;
  const loading = useTypedSelector((state) => Boolean(state.loading[KEY_LOAD_PROFILE]));
  const stored = profile?.address ?? null;
  // Stays null until the picker reports a change. It lives here rather than in the picker, so it
  // outlasts the picker being swapped for the loading view.
  const [latest, setLatest] = useState<PickedAddress | null>(null);
  // True for a missing profile as well as for one with no keys, so both lead to a fetch on the
  // first show.
  const isEmpty = Object.keys(profile ?? {}).length === 0;

  useEffect(() => {
    if (isEmpty) void dispatch(fetchCurrentUserProfile);
    // Once, on the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The PO-box message under the unit is only a warning; the server decides.
  const address = latest ?? stored;

  const setAddress = async () => {
    // Holds on to the address of this press, so the callback gets what was uploaded even if the
    // picker reports another change meanwhile.
    const sent = address;
    try {
      await confirmedAnswer(uploadAddress({ ...(sent ?? {}) }));
    } catch (error) {
      showUnshownFailure(error);
      return;
    }
    showSuccessMessage('Successfully uploaded Address');
    navigation.goBack();
    // Not awaited: the screen has already been told to close, and the callback need not wait for
    // the refresh.
    void dispatch(fetchCurrentUserProfile);
    doneCallback?.(sent);
  };

  // Has to stay below the hooks, which must run in the same order on every render.
  if (loading) return <Loading fullScreen />;
  return (
    <SafeBox safeArea="bottom" style={styles.screen}>
      <NavigationHeader title="Set Address" showBackButton />
      <KeyboardAvoidingView style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AddressPickerView initialAddress={stored} onAddressChanged={setLatest} />
        </ScrollView>
        <View style={styles.footer}>
          <Button label="Set Address" onPress={setAddress} />
        </View>
      </KeyboardAvoidingView>
    </SafeBox>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 24 },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
});
