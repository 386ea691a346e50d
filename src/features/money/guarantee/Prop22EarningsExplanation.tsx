/*
 * Explains the pay guarantee on one scrolling page: what it is, the formula, how time is tracked,
 * when it is paid, a worked example and what counts. Everything is fixed text, with no state and
 * no request, so it reads the same for each worker and shift. Two small helpers give the page its
 * shape: one draws a titled block under a divider, the other a line of text beside an icon, and
 * the blocks hold the lines as children.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Box, Divider, HBox, NavigationHeader, SafeBox, ScrollBox, Text, theme } from '@/components';
import { SvgEarningsGuarantee } from '@/illustrations';

/**
 * Taken from the icon component's own props, so a misspelled icon name fails the type check
 * instead of drawing a wrong glyph.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Used for both the frame and the drawing inside it; change it here so the two stay equal.
 */
const PICTURE_HEIGHT = 300;
const SECTION_ICON = 40;
const ROW_ICON = 24;
/**
 * Default for icons on this page; a row may override it, a section heading may not.
 */
const ICON_COLOR = theme.colors.primary;
/**
 * Marks what the calculation leaves out, so that those rows stand apart from the included ones.
 */
const WARNING_ICON = theme.colors.warning;

/**
 * The divider comes first, so each section is set off from whatever stands above it, including the
 * page title. Without an icon the centred box is left out entirely and takes no space, as in the
 * opening section.
 */
function Section({ icon, heading, children }: { icon?: Glyph; heading: string; children: ReactNode }) {
  return (
    <Box gap={3}>
      <Divider my={4} />
      {icon ? (
        <Box alignItems="center">
          <MaterialCommunityIcons name={icon} size={SECTION_ICON} color={ICON_COLOR} />
        </Box>
      ) : null}
      <Text variant="h3">{heading}</Text>
      {children}
    </Box>
  );
}

/**
 * The term and the text are nested in one Text, so they flow and wrap as a single paragraph: term
 * "Time" gives "Time: 120% of …" with only the first part bold. Rows without a term start directly
 * with their text.
 */
function IconRow({
  icon,
  term,
  color = ICON_COLOR,
  children,
}: {
  icon: Glyph;
  /** a bold term before the text */
  term?: string;
  color?: string;
  children: ReactNode;
}) {
  // Aligning to the top keeps the icon beside the first line when the text wraps, and flex={1}
  // holds the text to the width left next to the icon.
  return (
    <HBox gap={3} alignItems="flex-start">
      <MaterialCommunityIcons name={icon} size={ROW_ICON} color={color} />
      <Text flex={1}>
        {term ? <Text variant="bold">{`${term}: `}</Text> : null}
        {children}
      </Text>
    </HBox>
  );
}

/** What the Prop 22 earnings guarantee is, how it is worked out and when it is paid. */
export function Prop22EarningsExplanation() {
  // The amounts are literal text, not results of calculationData, so a changed wage or rate in the
  // example means working its lines out again by hand. As written: 1.2 × 16.78 × 4 is 80.544 for
  // time and 0.36 × 15 is 5.40 for mileage, together 85.944, shown as $85.94; less the $60 earned,
  // that leaves $25.94. The last paragraph of the example repeats both the $60 and the $25.94, so
  // they must change along with the lines above it.
  return (
    <SafeBox flex={1} bg="white" safeArea="bottom">
      <NavigationHeader title="Earnings guarantee" showBackButton />
      <ScrollBox contentContainerStyle={{ paddingBottom: 32 }}>
        <Box width="100%" height={PICTURE_HEIGHT} alignItems="center" justifyContent="center">
          <SvgEarningsGuarantee width="100%" height={PICTURE_HEIGHT} preserveAspectRatio="xMidYMid meet" />
        </Box>
        <Box px={5} pt={4}>
          <Text variant="h1">Earnings guarantee</Text>
          <Text color="neutral400">How Prop 22 protects your pay</Text>

          <Section heading="What is our Prop 22 earnings guarantee?">
            <Text>
              California Proposition 22, passed by voters in November 2020, guarantees you a minimum payment
              for every driving shift, based on your engaged time and the miles you drive. When your shift
              earnings fall below that minimum, we pay you the difference automatically within 5 business
              days. The guarantee applies to 1099 shifts only.
            </Text>
          </Section>

          <Section icon="hand-coin" heading="How we calculate your earnings guarantee:">
            <Text>Your minimum earnings follow a simple formula:</Text>
            <IconRow icon="update" term="Time">
              120% of the applicable minimum wage (which depends on the shift&apos;s address) times your
              actual engaged time.
            </IconRow>
            <IconRow icon="car" term="Mileage">
              $0.36 per mile driven.
            </IconRow>
            <Text variant="body" color="neutral400" ml={7}>
              As of 2026 the mileage rate is $0.37 per mile, and it may change in the future.
            </Text>
            <IconRow icon="calculator" term="Total Guarantee">
              Time + Mileage.
            </IconRow>
            <Text>
              When your total guarantee is more than your shift pay, you receive the difference as a true-up
              bonus.
            </Text>
          </Section>

          <Section icon="clock-outline" heading="How we track engaged work time:">
            <Text>
              We track your engaged work time and mileage with the Quorvel app: its GPS tracking measures the
              actual miles you drive during the shift, so keep location on while you work. A phone that goes
              inactive or loses its connection may keep us from tracking all your time and miles. If something
              goes wrong during a shift, contact our Support team.
            </Text>
          </Section>

          <Section icon="calendar" heading="When you'll get paid the additional sum:">
            <IconRow icon="timer-outline">
              Your guaranteed earnings are calculated 24 hours after your shift is paid, unless it needs more
              review.
            </IconRow>
            <IconRow icon="calculator">This leaves time to add up any further engaged time or miles.</IconRow>
            <IconRow icon="cash-plus">
              If you are owed a true-up bonus, it is added to your account automatically within 5 business
              days. If you were already paid at least the minimum, nothing further is needed.
            </IconRow>
          </Section>

          <Section icon="clipboard-edit-outline" heading="Here is an example of how the true-up pay works:">
            <Text>Say you work a 4-hour driving shift in Los Angeles.</Text>
            <Box bg="primary50" borderRadius="medium" p={4} gap={2} testID="guarantee-example">
              <Text>• You drive 15 miles and earn $60.</Text>
              <Text>• The Los Angeles minimum wage is $16.78 per hour.</Text>
              <Text>• Your guarantee: (120% × $16.78 × 4 hours) + ($0.36 × 15 miles) = $85.94.</Text>
              <Text>• Your true-up payment: $85.94 − $60 = $25.94.</Text>
              <Text mt={2}>
                You receive the $60 as always, within 24 hours of the shift (unless the shift description says
                otherwise), and the $25.94 during the next 5 business days.
              </Text>
            </Box>
          </Section>

          <Section icon="format-list-checks" heading="What's included in the earnings guarantee calculation:">
            <IconRow icon="currency-usd">Your base shift earnings</IconRow>
            <IconRow icon="currency-usd">Any shift bonuses you received</IconRow>
            <Text variant="h4" mt={2}>
              What&apos;s not included when we calculate the earnings guarantee:
            </Text>
            <IconRow icon="currency-usd-off" color={WARNING_ICON}>
              Tips (you keep 100% of your tips)
            </IconRow>
            <IconRow icon="currency-usd-off" color={WARNING_ICON}>
              Referral bonuses
            </IconRow>
            <Text>This keeps your pay fair for your time and mileage, based on your actual activity.</Text>
          </Section>
        </Box>
      </ScrollBox>
    </SafeBox>
  );
}
