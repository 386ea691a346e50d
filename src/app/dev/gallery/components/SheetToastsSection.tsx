import { BottomSheet, Box, Button, Text } from '@/components';
import { showErrorToast, showSuccessToast, showToast } from '@/components/toast/toastHelpers';
import { useState } from 'react';

/** The layer's three toasts, and a sheet whose own toast host draws them above it. */
export function SheetToastsSection() {
  const [open, setOpen] = useState(false);
  return (
    <Box gap={3}>
      <Button
        variant="outline"
        size="small"
        label="Info toast"
        onPress={() => showToast('Your shift starts in one hour')}
      />
      <Button
        variant="outline"
        size="small"
        label="Success toast"
        onPress={() => showSuccessToast('Availability saved')}
      />
      <Button
        variant="outline"
        size="small"
        label="Error toast"
        onPress={() => showErrorToast('Could not save your availability')}
      />
      <Button label="Open bottom sheet" onPress={() => setOpen(true)} />
      <BottomSheet open={open} onDismiss={() => setOpen(false)}>
        <Box gap={4}>
          <Text variant="h3">Cancel this shift?</Text>
          <Text>Cancelling less than 24 hours before the start counts as a strike.</Text>
          <Button label="Toast above the sheet" onPress={() => showSuccessToast('Shown above the sheet')} />
          <Button variant="secondary" label="Close sheet" onPress={() => setOpen(false)} />
        </Box>
      </BottomSheet>
    </Box>
  );
}
