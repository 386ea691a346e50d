/*
 * Shows the kit's toasts and a bottom sheet that is driven by local state. The sheet is open while
 * `opened` is true, and a request to close comes back through onClose, which counts it and lowers
 * the flag. The toasts need no state here: they are raised and dismissed through the imported
 * `toast` object, from the page as well as from inside the sheet.
 */
import { BottomSheet, Body, Button, Group, Stack, toast } from '@quorvel/native-ui';
import { useState } from 'react';

// Long enough for a person to stack and swipe them before they close by themselves.
const STACKED_TOAST_MS = 20000;

/**
 * Raises three toasts in one press with the same long duration, so they are on screen together.
 */
function showThreeToasts() {
  toast.success('Delivery request skipped', { duration: STACKED_TOAST_MS });
  toast.error('Could not save the order count', {
    description: 'Check your connection and try again.',
    duration: STACKED_TOAST_MS,
  });
  // The toast raised by Undo passes no duration, so it runs for the kit's own default time, not 20
  // seconds.
  toast.success('Delivery request deleted', {
    duration: STACKED_TOAST_MS,
    action: { label: 'Undo', onClick: () => toast.success('Delivery request restored') },
  });
}

/** A sheet opened and closed by its caller's state, and the kit's toasts above everything. */
export function SheetToastSection() {
  const [opened, setOpened] = useState(false);
  // Goes up only in onClose; "Keep my place" lowers `opened` itself and adds nothing here.
  const [closes, setCloses] = useState(0);

  return (
    <Stack gap="sm">
      <Group gap="sm" wrap="wrap">
        <Button size="sm" onPress={() => setOpened(true)}>
          Open sheet
        </Button>
        <Button size="sm" variant="light" onPress={showThreeToasts}>
          Show three toasts
        </Button>
        <Button size="sm" variant="outline" onPress={() => toast.loading('Saving your answers')}>
          Loading toast
        </Button>
        <Button size="sm" variant="subtle" onPress={() => toast.dismiss()}>
          Dismiss toasts
        </Button>
      </Group>
      <Body size="sm">Sheet closed {closes} times</Body>
      <BottomSheet
        opened={opened}
        onClose={() => {
          // The updater form counts correctly even if two calls arrive before the next render.
          setCloses((n) => n + 1);
          // Without this `opened` would stay true, and "Open sheet" would then set true over true
          // and change nothing.
          setOpened(false);
        }}
      >
        <BottomSheet.View>
          <BottomSheet.Header title="Are you sure?" />
          <Stack gap="md" px="xxl" pb="xxxl">
            <Body>You will lose your place on the waitlist for this shift.</Body>
            <Button fullWidth onPress={() => toast.success('Saved from the sheet')}>
              Show a toast
            </Button>
            <Button fullWidth variant="outline" onPress={() => setOpened(false)}>
              Keep my place
            </Button>
          </Stack>
        </BottomSheet.View>
      </BottomSheet>
    </Stack>
  );
}
