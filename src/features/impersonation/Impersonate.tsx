import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { showErrorMessage } from '@/platform/flashMessages';
import {
  endImpersonating,
  isValidImpersonationId,
  startImpersonating,
  useImpersonateAsId,
} from '@/platform/impersonation';
import { Box, Button, Card, Field, Input, NavigationHeader, Text } from '@/components';
import { checkValidUserId } from '@/data/user/checkUser';

export const ENTER_VALID_ID_MESSAGE = 'Enter valid ID';
export const USER_DOES_NOT_EXIST_MESSAGE = 'This user id does not exist';

/** Where internal staff enter the user id to act as; starting and stopping reload the app. */
export function Impersonate() {
  const current = useImpersonateAsId();
  const [userId, setUserId] = useState('');

  const impersonate = async () => {
    if (!userId || !isValidImpersonationId(userId)) {
      showErrorMessage(ENTER_VALID_ID_MESSAGE);
      return;
    }
    try {
      if (await checkValidUserId(userId)) await startImpersonating(userId);
      else showErrorMessage(USER_DOES_NOT_EXIST_MESSAGE);
    } catch {
      // The HTTP client has shown the failure; nothing is stored.
    }
  };

  return (
    <Box flex={1} backgroundColor="white" testID="impersonate-screen">
      <NavigationHeader title="Impersonate" showBackButton />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {current !== null && isValidImpersonationId(current) ? (
          <Card p={4} mb={4}>
            <Text mb={3}>{`Currently impersonating as ${current}`}</Text>
            <Button label="Stop impersonating" variant="outline" onPress={endImpersonating} />
          </Card>
        ) : null}
        <Field label="User Id to Impersonate" mb={4}>
          <Input
            variant="borderless"
            keyboardType="numeric"
            placeholder="e.g. 964"
            value={userId}
            onChangeText={setUserId}
            testID="impersonate-user-id"
          />
        </Field>
        <Button label="Impersonate" onPress={impersonate} />
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
