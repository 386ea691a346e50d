import { StyleSheet, View } from 'react-native';
import type { PostalAddress } from '@/data/utils/address';
import { AddressPickerView } from '../address/AddressPickerView';
import { BottomSheet } from '../sheet/BottomSheet';

export interface AddressPickerModalProps {
  open: boolean;
  /** the first address the view reports; the sheet closes with it */
  onPicked: (address: PostalAddress) => void;
  onDismiss: () => void;
}

/** The server form's address sheet: the address entry view in a bottom sheet. */
export function AddressPickerModal({ open, onPicked, onDismiss }: AddressPickerModalProps) {
  return (
    <BottomSheet open={open} onDismiss={onDismiss}>
      <View style={styles.content}>
        {open ? <AddressPickerView onAddressChanged={onPicked} testID="server-form-address" /> : null}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ content: { minHeight: 320 } });
