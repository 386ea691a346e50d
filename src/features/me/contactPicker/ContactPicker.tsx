import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { View } from 'react-native';
import { Box } from '@/components';
import { NavigationHeader } from '@/components/legacy';
import type { DeviceContact } from '@/platform/contacts';
import { ContactProvider } from './ContactProvider';
import { ContactsList } from './ContactsList';

export interface ContactPickerParams {
  /** receives the chosen contact */
  onContactSelected: (contact: DeviceContact) => void;
  /** leave the picker once a contact is chosen; true when absent */
  goBackOnSelect?: boolean;
}

/** Lets the worker pick one of the phone's contacts for the feature that opened it. */
export function ContactPicker({
  route,
}: {
  route: RouteProp<{ ContactPicker: ContactPickerParams }, 'ContactPicker'>;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { onContactSelected, goBackOnSelect = true } = route.params;
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      <NavigationHeader title="Select a Contact" showBackButton />
      <Box flex={1} p={4}>
        <ContactProvider>
          <ContactsList
            onContactSelected={(contact) => {
              onContactSelected(contact);
              if (goBackOnSelect) navigation.goBack();
            }}
          />
        </ContactProvider>
      </Box>
    </View>
  );
}
