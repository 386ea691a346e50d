/*
 * Offers buttons for toasts, flash messages and a bottom sheet. The toasts and flashes are plain
 * function calls that need no state here, while the sheet follows the `open` flag. A button inside
 * the sheet raises the same kind of toast as one on the page, so the two places can be compared.
 */
import { BottomSheet, Box, Button, Text } from '@/components';
import { showErrorToast, showSuccessToast, showToast } from '@/components/toast/toastHelpers';
import { useState } from 'react';
import { showErrorMessage, showInfoMessage, showSuccessMessage } from '@/platform/flashMessages';

/**
 * Holds the functions themselves, uncalled; each button calls its own with `text` when pressed.
 * The label is also the React key, so it must stay unique in this list.
 */
const FLASHES = [
  { label: 'Error flash', show: showErrorMessage, text: 'We could not reach the server.' },
  { label: 'Success flash', show: showSuccessMessage, text: 'Your e-mail was changed.' },
  { label: 'Info flash', show: showInfoMessage, text: 'Pull down to refresh.' },
];

/** The layer's three toasts, the three flash messages, and a sheet whose own toast host draws toasts above it. */
export function SheetToastsSection() {
  // Dismissing the sheet and pressing "Close sheet" both set this to false. The toast button
  // leaves it alone, so the sheet is still open when its toast appears.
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
      {FLASHES.map(({ label, show, text }) => (
        <Button key={label} variant="outline" size="small" label={label} onPress={() => show(text)} />
      ))}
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
