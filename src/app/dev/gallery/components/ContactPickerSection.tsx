/*
 * Opens the contact picker by route name and shows the name it returns. The result comes back
 * through a callback in the route params, not through navigation state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Box, Button, Text } from '@/components';
import type { DeviceContact } from '@/platform/contacts';

/** The contact picker, which no screen opens yet: the name it hands back shows here. */
export function ContactPickerSection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [chosen, setChosen] = useState<string | null>(null);
  const open = (goBackOnSelect: boolean) =>
    navigation.navigate('ContactPicker', {
      // A function in params cannot be serialized, so this route cannot be restored from saved
      // navigation state with its callback working.
      onContactSelected: (contact: DeviceContact) => setChosen(`${contact.givenName} ${contact.familyName}`),
      goBackOnSelect,
    });
  return (
    <Box gap={3}>
      <Button label="Pick a contact" onPress={() => open(true)} />
      <Button label="Pick a contact and stay" variant="outline" onPress={() => open(false)} />
      <Text testID="picked-contact">{chosen ? `Chosen: ${chosen}` : 'No contact chosen yet'}</Text>
    </Box>
  );
}
