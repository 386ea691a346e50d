/*
 * Draws working samples of the kit's checkboxes, avatars, alerts, sliders and timeline. The sample
 * texts sit in module constants, and ControlsSection stacks one small component for each kind of
 * control. Each interactive demo keeps its own state, so a change in one redraws neither its
 * siblings nor the section. Most of that state is echoed in a label beside the control, so what a
 * callback delivered can be read on screen.
 */
import {
  Alert,
  Avatar,
  Body,
  Checkbox,
  Group,
  InfoIcon,
  Icon,
  Label,
  SimpleTimeline,
  Slider,
  Stack,
  Title,
  WarningIcon,
  type AlertColor,
  type SimpleTimelineItem,
} from '@quorvel/native-ui';
import { useState } from 'react';

// A small bundled portrait, so the image avatar shows without a network.
const PORTRAIT =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACgAAAAoCAIAAAADnC86AAAAhUlEQVR42u3WsQ2AMAwEwN+ADdiCngXYh60YhnUoSIkEOA7YcaS89P1JLv6NY19CAsKECV+zTkNVOHn3+MKP5DcehmqR3TysVPU24f+q0uapm4P7K5DIro5cp+A95s/VETzOWyU4SXLs4SxZysOW1PNwUrM2/FTZhqsq2I3BhuqbTbgafAKeyRo++uiBvQAAAABJRU5ErkJggg==';

/**
 * AlertDemo uses color as the React key, so each colour may appear here only once. The colour also
 * picks the icon: info and neutral draw InfoIcon, the other three draw WarningIcon.
 */
const ALERTS: { color: AlertColor; title: string; body: string }[] = [
  {
    color: 'info',
    title: 'On-demand delivery',
    body: 'Deliveries you take on during this shift are paid per order.',
  },
  { color: 'success', title: 'Cashout sent', body: 'Your money is on its way to your debit card.' },
  { color: 'warning', title: 'Driving shift', body: 'Bring your license and proof of insurance.' },
  { color: 'danger', title: 'Could not load delivery requests', body: 'Pull down to try again.' },
  {
    color: 'neutral',
    title: 'Changing your phone number',
    body: 'Contact support to change the number you sign in with.',
  },
];

/**
 * Fixed steps with the first two done and the last one open, so the timeline shows both states and
 * the change between them. The elements are built once, when the module loads.
 */
const CASHOUT_STEPS: SimpleTimelineItem[] = [
  {
    id: 'requested',
    completed: true,
    content: (
      <Stack gap="xxs">
        <Title size="sm">Cashout requested</Title>
        <Body size="sm">Mon, Jun 8 at 4:12 PM</Body>
      </Stack>
    ),
  },
  {
    id: 'processing',
    completed: true,
    content: (
      <Stack gap="xxs">
        <Title size="sm">Processing</Title>
        <Body size="sm">Usually a few minutes</Body>
      </Stack>
    ),
  },
  {
    id: 'completed',
    completed: false,
    content: (
      <Stack gap="xxs">
        <Title size="sm">Cashout completed</Title>
        <Body size="sm">Arrives in your bank account</Body>
      </Stack>
    ),
  },
];

/**
 * Turns the checkbox values back into words for the "Selected" line. The keys must match the value
 * props in CheckboxDemo: the string-keyed type accepts any key, and a missing one would leave a
 * blank in the joined text.
 */
const SHIFT_LABELS: Record<string, string> = { morning: 'Morning', evening: 'Evening', night: 'Night' };

/**
 * The first checkbox and the group are controlled from here; the ones after them are fixed samples
 * of single looks and hold nothing in this component.
 */
function CheckboxDemo() {
  const [remember, setRemember] = useState(false);
  // Holds the values of the ticked boxes. It starts empty, so the group shows its error from the
  // first render until something is picked. With ['morning', 'night'] the label reads "Selected:
  // Morning, Night"; unticking both brings back the error and "Selected: none".
  const [shifts, setShifts] = useState<string[]>([]);
  return (
    <Stack gap="md">
      <Checkbox label="Remember this device" checked={remember} onChange={setRemember} />
      <Label size="sm" testID="controls-remember-state">
        {remember ? 'This device will be remembered' : 'This device will not be remembered'}
      </Label>

      <Checkbox.Group
        label="Preferred shifts"
        description="Pick every time of day that suits you."
        value={shifts}
        onChange={setShifts}
        error={shifts.length === 0 ? 'Pick at least one shift.' : undefined}
      >
        <Checkbox value="morning" label="Morning" />
        <Checkbox value="evening" label="Evening" />
        <Checkbox value="night" label="Night" />
      </Checkbox.Group>
      <Label size="sm" testID="controls-shifts-state">
        {shifts.length ? `Selected: ${shifts.map((s) => SHIFT_LABELS[s]).join(', ')}` : 'Selected: none'}
      </Label>

      <Checkbox label="Some of the shifts" indeterminate />
      <Checkbox label="Outline variant, checked" variant="outline" defaultChecked />
      <Checkbox label="Disabled and checked" disabled checked />
      <Checkbox
        label="Label on the left"
        labelPosition="left"
        description="The description lines up with the label."
      />
      <Checkbox
        label="I confirm I took on this delivery voluntarily"
        error="Confirm to continue."
        size="sm"
      />
    </Stack>
  );
}

/**
 * Varies what each avatar is given: a picture with a name, names of one to three words, a
 * lower-case name, and neither picture nor name. The last one has no name to be announced by, so
 * it carries its own accessibility label.
 */
function AvatarDemo() {
  return (
    <Group gap="md" align="center" wrap="wrap">
      <Avatar
        src={PORTRAIT}
        name="Jamie Rivera"
        radius="full"
        bd="1px solid black"
        overflow="hidden"
        accessibilityLabel="Photo of Jamie Rivera"
      />
      <Avatar name="Acme Staffing Services" size={60} radius="full" />
      <Avatar name="north star" radius="full" />
      <Avatar name="Maya" size="sm" radius="full" />
      <Avatar name="Blue Harbor" color="blue.5" radius="md" />
      <Avatar radius="full" accessibilityLabel="No photo" />
    </Group>
  );
}

function AlertDemo() {
  // Goes one way: closing the last alert swaps it for a label, and nothing here sets it back. The
  // notice returns only when the component mounts afresh.
  const [closed, setClosed] = useState(false);
  return (
    <Stack gap="sm">
      {ALERTS.map(({ color, title, body }) => (
        <Alert
          key={color}
          color={color}
          title={title}
          icon={
            <Icon
              icon={color === 'info' || color === 'neutral' ? InfoIcon : WarningIcon}
              size="sm"
              color={color === 'neutral' ? 'neutral.8' : color}
            />
          }
        >
          {body}
        </Alert>
      ))}
      {closed ? (
        <Label size="sm">Notice dismissed</Label>
      ) : (
        <Alert color="info" onClose={() => setClosed(true)} closeButtonLabel="Dismiss notice">
          A notice that can be dismissed.
        </Alert>
      )}
    </Stack>
  );
}

/**
 * The first slider is controlled and reports through two callbacks; the two below it start from
 * defaultValue and keep their own position.
 */
function SliderDemo() {
  // Follows onChange and feeds the slider's value, so it must stay within the min of 1 and the max
  // of 25.
  const [distance, setDistance] = useState(10);
  // Written by onChangeEnd alone, and null until the first release. Comparing it with the label
  // above tells the two callbacks apart: distance starts at 10 while this line still says "Not
  // released yet".
  const [released, setReleased] = useState<number | null>(null);
  return (
    <Stack gap="sm">
      <Label size="md" testID="controls-distance">
        Max Distance: {distance} mi
      </Label>
      <Slider
        testID="controls-slider"
        min={1}
        max={25}
        value={distance}
        onChange={setDistance}
        onChangeEnd={setReleased}
        mx="sm"
      />
      <Label size="sm" testID="controls-distance-end">
        {released === null ? 'Not released yet' : `Released at ${released} mi`}
      </Label>
      <Slider size="sm" defaultValue={40} color="blue" mx="sm" />
      <Slider size="md" defaultValue={70} disabled mx="sm" />
    </Stack>
  );
}

/** Gallery section: checkboxes, avatars, alerts, the slider and the timeline, to use by hand. */
export function ControlsSection() {
  return (
    <Stack gap="xl">
      <CheckboxDemo />
      <AvatarDemo />
      <AlertDemo />
      <SliderDemo />
      <SimpleTimeline items={CASHOUT_STEPS} pt="xxl" my="md" bc="neutral.1" btw={1} bbw={1} />
    </Stack>
  );
}
