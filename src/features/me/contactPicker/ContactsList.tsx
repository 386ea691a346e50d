/*
 * Draws the contact list and everything the worker may see in its place. All parts read the same
 * context: `SearchBar` writes the search text there, the provider loads, and the new contacts come
 * back through `ContactsList`. The permission decides what stands above the rows, and a chosen row
 * hands its whole record up through `onContactSelected`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlatList, Image, StyleSheet } from 'react-native';
import { Box, Button, Card, HBox, Input, Loading, Message, Text, useAppTheme } from '@/components';
import type { DeviceContact } from '@/platform/contacts';
import { useContactContext } from './ContactProvider';

// Only the picker reads them that way: what a failed check or load leaves the worker with.
const READ_FAILED = 'We could not read your contacts.';

export interface ContactsListProps {
  /** receives the whole record of the contact chosen */
  onContactSelected: (contact: DeviceContact) => void;
}

/** The contacts under the permission indicator and the search bar. */
export function ContactsList({ onContactSelected }: ContactsListProps) {
  const { contacts, loadingContacts, hasPermission, failed, retry } = useContactContext();
  // The order matters. A failed load stays marked as failed until one succeeds, so the message and
  // "Try again" remain during the retry. The loading sign needs an empty list: a new search leaves
  // the old rows up until its answer comes.
  const empty = failed ? (
    <Box alignItems="center" gap={3} py={4}>
      <Text variant="emptyState">{READ_FAILED}</Text>
      <Button label="Try again" size="small" variant="text" onPress={retry} />
    </Box>
  ) : loadingContacts ? (
    <Loading />
  ) : hasPermission ? (
    <Text variant="emptyState">No contacts found</Text>
  ) : undefined;
  // After a failure the list gets no rows, even if older contacts are still held, because the
  // message shows only in an empty list. The header is passed as an element and not as an inline
  // component, so the search field isn't mounted anew on each render. "handled" lets a first tap
  // reach "Select" while the keyboard is open.
  return (
    <FlatList
      data={failed ? [] : contacts}
      keyExtractor={(contact) => contact.recordID}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <Box gap={3} pb={3}>
          <PermissionIndicator />
          <SearchBar />
        </Box>
      }
      ListEmptyComponent={empty}
      renderItem={({ item }) => <ContactsListRow contact={item} onContactSelected={onContactSelected} />}
    />
  );
}

export interface ContactsListRowProps {
  contact: DeviceContact;
  onContactSelected: (contact: DeviceContact) => void;
}

/** One contact: its picture or an outline, its name, and "Select". */
export function ContactsListRow({ contact, onContactSelected }: ContactsListRowProps) {
  const { colors } = useAppTheme();
  return (
    <HBox
      alignItems="center"
      gap={3}
      py={2}
      style={[styles.row, { borderBottomColor: colors.neutral200 }]}
      testID={`contact-row-${contact.recordID}`}
    >
      {contact.hasThumbnail ? (
        <Image
          source={{ uri: contact.thumbnailPath }}
          style={styles.thumbnail}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <MaterialCommunityIcons name="account-circle-outline" size={24} color={colors.neutral300} />
      )}
      <Text flex={1}>{`${contact.givenName} ${contact.familyName}`}</Text>
      <Button label="Select" size="small" variant="text" onPress={() => onContactSelected(contact)} />
    </HBox>
  );
}

/** The search field, once the contacts may be read; it keeps what the worker types. */
export function SearchBar() {
  // `defaultValue` is read only when the field mounts; after that the field keeps its own text and
  // reports changes.
  const { hasPermission, searchQuery, setSearchQuery } = useContactContext();
  if (!hasPermission) return null;
  return (
    <Input
      variant="search"
      placeholder="Search contacts"
      aria-label="Search contacts"
      defaultValue={searchQuery}
      onChangeText={setSearchQuery}
    />
  );
}

/** What the permission asks of the worker: to allow it, or to widen a limited grant. */
export function PermissionIndicator() {
  // Both states look the same; `requestContactPermission` chooses between the dialog and the
  // settings. A failed first check leaves "denied", so this prompt then stands above the error
  // message.
  const { permission, requestContactPermission, openContactSettings } = useContactContext();
  const { colors } = useAppTheme();
  if (permission === 'denied' || permission === 'blocked') {
    return (
      <Box gap={3}>
        <Message variant="warning">Please enable permission to access your contacts.</Message>
        <Button label="Allow Contacts Permission" onPress={requestContactPermission} />
      </Box>
    );
  }
  if (permission === 'limited') {
    return (
      <Card bg="warning50" testID="limited-contacts-card">
        <HBox gap={3} alignItems="center">
          <MaterialCommunityIcons name="contacts" size={24} color={colors.warning200} />
          <Text flex={1} fontSize={12} color="warning200">
            {'You have granted limited access to your contacts.\n'}
            <Text fontSize={12} color="warning200" variant="link" onPress={openContactSettings}>
              Tap to update settings.
            </Text>
          </Text>
        </HBox>
      </Card>
    );
  }
  return null;
}

/**
 * A radius of half the 24 size makes the picture round, and it matches the outline icon, so names
 * line up.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 1 },
  thumbnail: { width: 24, height: 24, borderRadius: 12 },
});
