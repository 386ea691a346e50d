/*
 * Runs the permission walkthrough in a fixed-height frame and reports below it when its callback
 * fires.
 */
import { Body, Stack } from '@quorvel/native-ui';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { EnablePermissions } from '@/components/permissions';

/** The permission walkthrough against the stand-in phone's permission switches. */
export function PermissionWalkthroughSection() {
  const [granted, setGranted] = useState(false);
  // Memoised, so the walkthrough receives the same function on every render. Nothing here resets
  // the flag.
  const onGranted = useCallback(() => setGranted(true), []);
  return (
    <Stack gap="md">
      <View style={{ height: 640 }}>
        <EnablePermissions onPermissionsGranted={onGranted} />
      </View>
      <Body testID="walkthrough-result">
        {granted ? 'All permissions granted' : 'Waiting for permissions'}
      </Body>
    </Stack>
  );
}
