import Feather from '@expo/vector-icons/Feather';
import { Body, Box, Button, Group, Paper, Pressable, Stack, Title, useColorValue } from '@quorvel/native-ui';

export type PayrollGlyph = 'zap' | 'calendar' | 'check-circle' | 'clock' | 'dollar-sign' | 'rotate-ccw';

/** A line glyph at the cards' icon size, in the kit's primary colour unless told otherwise. */
export function PayrollGlyphIcon({
  icon,
  size = 28,
  color = 'primary',
}: {
  icon: PayrollGlyph;
  size?: number;
  color?: string;
}) {
  return <Feather name={icon} size={size} color={useColorValue(color)} />;
}

// Titles and badges in the darkest primary: the kit's primary is too light for text on white.
export const PRIMARY_TEXT = 'teal.9';

function IconBox({ icon }: { icon: PayrollGlyph }) {
  return (
    <Box p="sm" br="md" bd="1px solid primary" bg="teal.0" style={{ alignSelf: 'flex-start' }}>
      <PayrollGlyphIcon icon={icon} />
    </Box>
  );
}

function CornerBadge({ label }: { label: string }) {
  return (
    <Box pos="absolute" top={0} right={0} px="sm" py={2} bg={PRIMARY_TEXT} btrr="xxl" bblr="md">
      <Body size="xs" c="white" fw="700">
        {label}
      </Body>
    </Box>
  );
}

export interface PayrollOptionProps {
  isNew?: boolean;
  title: string;
  icon: PayrollGlyph;
  description: string;
  benefits: string[];
  /** the card's button; no button without it */
  ctaProps?: { label?: string; onPress: () => unknown; loading?: boolean; disabled?: boolean };
}

/** An enrolment card: what the schedule is, its benefits and the button that chooses it. */
export function PayrollOption({ isNew, title, icon, description, benefits, ctaProps }: PayrollOptionProps) {
  return (
    <Paper withBorder gap="md" testID={`payroll-option-${icon}`}>
      {isNew ? <CornerBadge label="New!" /> : null}
      <IconBox icon={icon} />
      <Stack gap="xs">
        <Title size="md" c={PRIMARY_TEXT}>
          {title}
        </Title>
        <Body>{description}</Body>
      </Stack>
      <Stack gap="xs">
        {benefits.map((benefit) => (
          <Group key={benefit} gap="sm" align="center">
            <Box w={5} h={5} br="full" bg="black" />
            <Body size="sm">{benefit}</Body>
          </Group>
        ))}
      </Stack>
      {ctaProps ? (
        <Button
          fullWidth
          size="md"
          loading={ctaProps.loading}
          disabled={ctaProps.disabled}
          onPress={ctaProps.onPress}
        >
          {ctaProps.label ?? ''}
        </Button>
      ) : null}
    </Paper>
  );
}

export interface FrequencyOptionProps {
  title: string;
  /** the value stored on the server */
  isCurrent: boolean;
  /** the value the worker picked on this screen */
  isSelected: boolean;
  description: string;
  icon: PayrollGlyph;
  onSelect: () => void;
}

/** A setting card: the whole card picks it; "Current" marks the stored one. */
export function FrequencyOption({
  title,
  isCurrent,
  isSelected,
  description,
  icon,
  onSelect,
}: FrequencyOptionProps) {
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={title}
    >
      <Paper shadow="none" bd={`1px solid ${isSelected ? 'primary' : 'neutral.2'}`} gap="md">
        {isCurrent ? <CornerBadge label="Current" /> : null}
        <Group gap="md" align="center" wrap="nowrap">
          <IconBox icon={icon} />
          <Stack gap={2} flex={1}>
            <Title size="sm" c={PRIMARY_TEXT}>
              {title}
            </Title>
            <Body size="sm">{description}</Body>
          </Stack>
        </Group>
      </Paper>
    </Pressable>
  );
}

export interface RealTimePayBenefitProps {
  title: string;
  description: string;
  icon: PayrollGlyph;
}

/** One benefit of the faster pay on its welcome page. */
export function RealTimePayBenefit({ title, description, icon }: RealTimePayBenefitProps) {
  return (
    <Group gap="md" p="md" br="lg" bd="1px solid neutral.2" align="center" wrap="nowrap" bg="white">
      <Box p="sm" br="md" bg="teal.0">
        <PayrollGlyphIcon icon={icon} />
      </Box>
      <Stack gap={2} flex={1}>
        <Title size="sm" c={PRIMARY_TEXT}>
          {title}
        </Title>
        <Body size="sm">{description}</Body>
      </Stack>
    </Group>
  );
}
