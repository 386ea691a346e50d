import { NavigationHeader } from '@/components';
import {
  ArrowDecreaseIcon,
  ArrowIncreaseIcon,
  ArrowLeftIcon,
  AttireIcon,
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
  Loader,
  MapDirectionsIcon,
  Paper,
  Pill,
  SafeBox,
  ScrollBox,
  Stack,
  StarIcon,
  Text,
  Title,
  WalletIcon,
  WarningIcon,
  type IconSet,
} from '@quorvel/native-ui';
import type { ComponentType } from 'react';
import { GALLERY_SECTIONS } from './gallery/sections';

const ignorePress = () => {};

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
];

/** Developer screen: the design-system kit's components on one page, to judge their look on a device. */
export default function KitGallery() {
  return (
    <SafeBox safeArea="bottom" flex={1} bg="white">
      <NavigationHeader showBackButton title="Design System" />
      <ScrollBox flex={1}>
        <Stack gap="md" p="md">
          <Title>Quorvel design system</Title>
          <Text>New unified design system for Quorvel.</Text>

          <Button variant="filled" fullWidth onPress={ignorePress}>
            Filled Button (full width)
          </Button>
          <Button variant="light" onPress={ignorePress}>
            Light Button
          </Button>
          <Button variant="outline" onPress={ignorePress}>
            Outline Button
          </Button>
          <Button variant="subtle" onPress={ignorePress}>
            Subtle Button
          </Button>
          <Button variant="transparent" onPress={ignorePress}>
            Transparent Button
          </Button>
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
          <Loader />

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
        </Stack>
      </ScrollBox>
    </SafeBox>
  );
}
