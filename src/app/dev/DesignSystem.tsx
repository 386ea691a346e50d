/*
 * Draws the kit's main components in one scrolling column, with a bottom sheet placed beside the
 * scroll area instead of inside it. One boolean drives the sheet: the open button sets it, and
 * both the sheet's onClose and its own close button clear it. The sample buttons come from a
 * table, and the sandbox build adds the extra gallery at the end of the column.
 */
import { NavigationHeader } from '@/components';
import {
  Avatar,
  BottomSheet,
  Button,
  Checkbox,
  Loader,
  SafeBox,
  ScrollBox,
  Stack,
  Text,
  Textarea,
  TextInput,
  Title,
} from '@quorvel/native-ui';
import { useState, type ComponentType } from 'react';

const ignorePress = () => {};

/**
 * The variant is also the React key, so each may appear once. The const assertion keeps the
 * variants as literal types instead of plain strings.
 */
const SAMPLE_BUTTONS = [
  { variant: 'filled', label: 'Filled Button (full width)' },
  { variant: 'light', label: 'Light Button' },
  { variant: 'outline', label: 'Outline Button' },
  { variant: 'subtle', label: 'Subtle Button' },
  { variant: 'transparent', label: 'Transparent Button' },
] as const;

// The developer gallery (every kit area's samples) is for the sandbox build only. The require sits
// inside the build-time branch, so a release bundle carries the design-system page alone.
const GalleryExtras: ComponentType | null =
  process.env.EXPO_PUBLIC_APP_ENV === 'sandbox'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./gallery/KitGalleryExtras') as typeof import('./gallery/KitGalleryExtras')).KitGalleryExtras
    : null;

/** Developer screen: the design-system kit's main components on one page, to judge their look on a device. */
export default function DesignSystem() {
  const [sheetOpened, setSheetOpened] = useState(false);
  // Shared by the close button and onClose, so the state returns to false however the sheet goes
  // away. If a drag left it true, the next press on the open button would set true again and cause
  // no change.
  const closeSheet = () => setSheetOpened(false);
  return (
    <SafeBox safeArea="bottom" flex={1} bg="white">
      <NavigationHeader showBackButton title="Design System" />
      <ScrollBox flex={1}>
        <Stack gap="md" p="md">
          <Title>Design System (Native UI)</Title>
          <Text>New unified design system for Quorvel.</Text>

          {SAMPLE_BUTTONS.map(({ variant, label }) => (
            <Button key={variant} variant={variant} fullWidth={variant === 'filled'} onPress={ignorePress}>
              {label}
            </Button>
          ))}

          <TextInput label="Input" placeholder="Input" error="There is an error" />
          <Textarea label="Textarea" placeholder="Textarea" minRows={3} />
          <Checkbox label="Checkbox" />
          <Loader />
          <Avatar size="md" radius="xl" name="Jordan Rivera" />

          <Button onPress={() => setSheetOpened(true)}>Open Bottom Sheet</Button>

          {GalleryExtras ? <GalleryExtras /> : null}
        </Stack>
      </ScrollBox>
      <BottomSheet opened={sheetOpened} onClose={closeSheet}>
        <BottomSheet.View>
          <Stack gap="md" p="md">
            <Title order={2}>Bottom Sheet</Title>
            <Text>This is a bottom sheet.</Text>
            <Button onPress={closeSheet}>Close Bottom Sheet</Button>
          </Stack>
        </BottomSheet.View>
      </BottomSheet>
    </SafeBox>
  );
}
