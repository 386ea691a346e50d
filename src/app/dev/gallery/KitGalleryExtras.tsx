/*
 * Lays out samples of buttons, text styles, surfaces, badges, pills and icons, then appends every
 * section listed in GALLERY_SECTIONS. It holds no state of its own: the samples are fixed, and
 * anything interactive lives inside the section components. The icon grid and the sections are
 * drawn from lists, so a new entry in ICON_PAIRS or GALLERY_SECTIONS appears without a change to
 * the markup.
 */
import {
  ArrowDecreaseIcon,
  ArrowIncreaseIcon,
  ArrowLeftIcon,
  AttireIcon,
  AvatarIcon,
  Badge,
  Badge1Icon,
  Body,
  BonusIcon,
  Briefcase1Icon,
  Button,
  CalendarIcon,
  Card,
  CashoutIcon,
  CertificateIcon,
  Checkmark1Icon,
  CheckmarkIcon,
  ChevronDownIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  CloseIcon,
  Display,
  Group,
  HelpIcon,
  HomeIcon,
  Icon,
  InfoIcon,
  Label,
  LinkButton,
  MapDirectionsIcon,
  Paper,
  Pill,
  SettingsIcon,
  Stack,
  StarIcon,
  Title,
  WalletIcon,
  WarningIcon,
  type IconSet,
} from '@quorvel/native-ui';
import type { ComponentType } from 'react';
import { GALLERY_SECTIONS } from './sections';

/**
 * Gives the sample buttons a press handler that does nothing, as only their looks matter here.
 */
const ignorePress = () => {};

/**
 * Each entry is a caption and an icon component. The caption is also the React key, so it must be
 * unique. The grid draws every component twice, first with no variant set and then with "filled",
 * so both drawings of a pair can be compared side by side.
 */
const ICON_PAIRS: [string, ComponentType<IconSet.IconPairProps>][] = [
  ['Close', CloseIcon],
  ['ArrowLeft', ArrowLeftIcon],
  ['Help', HelpIcon],
  ['ChevronLeft', ChevronLeftIcon],
  ['ChevronRight', ChevronRightIcon],
  ['ChevronDown', ChevronDownIcon],
  ['Checkmark', CheckmarkIcon],
  ['Checkmark1', Checkmark1Icon],
  ['Wallet', WalletIcon],
  ['Cashout', CashoutIcon],
  ['Calendar', CalendarIcon],
  ['ArrowIncrease', ArrowIncreaseIcon],
  ['ArrowDecrease', ArrowDecreaseIcon],
  ['Warning', WarningIcon],
  ['Bonus', BonusIcon],
  ['Home', HomeIcon],
  ['Briefcase1', Briefcase1Icon],
  ['Info', InfoIcon],
  ['Star', StarIcon],
  ['MapDirections', MapDirectionsIcon],
  ['Attire', AttireIcon],
  ['Certificate', CertificateIcon],
  ['Badge1', Badge1Icon],
  ['Avatar', AvatarIcon],
  ['Settings', SettingsIcon],
];

/** The developer gallery below the design-system page: further kit samples and each kit area's section. */
export function KitGalleryExtras() {
  // The fragment adds no container, so spacing between these blocks is left to the parent that
  // renders them. Section titles act as both heading and React key, so two entries in
  // GALLERY_SECTIONS must not share one.
  return (
    <>
      <Group gap="sm" wrap="wrap">
        <Button size="sm" color="primary" onPress={ignorePress}>
          Primary
        </Button>
        <Button size="sm" color="danger" variant="light" onPress={ignorePress}>
          Danger light
        </Button>
        <Button size="sm" loading onPress={ignorePress}>
          Loading
        </Button>
        <Button size="sm" disabled onPress={ignorePress}>
          Disabled
        </Button>
      </Group>
      <LinkButton size="sm" c="info" onPress={ignorePress}>
        Link Button
      </LinkButton>
      <Display size="sm">Display sm</Display>
      <Title order={3}>Title order 3</Title>
      <Body>Body md: the text of most screens.</Body>
      <Label c="dimmed">Label md, dimmed</Label>

      <Paper gap="xs">
        <Title size="sm">Paper</Title>
        <Body size="sm">Padded, rounded and shadowed.</Body>
      </Paper>
      <Card withBorder>
        <Card.Section bg="primary.0" p="md">
          <Label>Card section at the edges</Label>
        </Card.Section>
        <Body size="sm" mt="md">
          Card body
        </Body>
      </Card>

      <Group gap="sm" align="center" wrap="wrap">
        <Badge>3</Badge>
        <Badge color="danger" variant="light">
          Invalid
        </Badge>
        <Badge color="danger" />
        <Pill>Neutral</Pill>
        <Pill color="successBg" c="success">
          Success
        </Pill>
        <Pill color="warningBg" c="warning">
          Warning
        </Pill>
        <Pill color="neutral.9">Dark</Pill>
      </Group>

      <Group gap="md" wrap="wrap">
        {ICON_PAIRS.map(([name, pair]) => (
          <Stack key={name} align="center" gap="xxs" w={88}>
            <Group gap="xs">
              <Icon icon={pair} color="black" />
              <Icon icon={pair} variant="filled" />
            </Group>
            <Label size="xs">{name}</Label>
          </Stack>
        ))}
      </Group>

      {GALLERY_SECTIONS.map(({ title, Component }) => (
        <Stack key={title} gap="sm">
          <Title order={3}>{title}</Title>
          <Component />
        </Stack>
      ))}
    </>
  );
}
