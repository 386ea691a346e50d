/*
 * Draws a static welcome page and records one impression when it mounts. It reads no payroll data
 * and sends nothing: by the time it shows, the enrolment screen has already had 'daily' back from
 * the server. The benefit rows come from a constant list, and the single action logs the press and
 * steps back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  Body,
  Box,
  Button,
  Group,
  SafeBox,
  ScrollBox,
  Stack,
  Title,
  useColorValue,
} from '@quorvel/native-ui';
import { useEffect } from 'react';
import { logEvent } from '@/platform/analytics';
import { PayrollGlyphIcon, PRIMARY_TEXT, RealTimePayBenefit, type PayrollGlyph } from './payrollCards';
import { useW2PayrollNavigation } from './useW2PayrollNavigation';

/**
 * Titles serve as React keys below, so two benefits must not share one. The asterisk in the "24
 * business hours" text points to the Monday-Friday note under the list; keep the two together when
 * editing either.
 */
const BENEFITS: { title: string; description: string; icon: PayrollGlyph }[] = [
  {
    title: 'Timesheet Approved = Payroll Started',
    description: 'We automatically initiate payroll when approved. No waiting!',
    icon: 'check-circle',
  },
  {
    title: 'Money Within 24 Hours',
    description: 'Your earnings hit your account within 24 business hours.*',
    icon: 'clock',
  },
  {
    title: 'Access When You Need It',
    description: "Don't wait until week's end. Get the financial flexibility you deserve.",
    icon: 'dollar-sign',
  },
  {
    title: 'Switch Back Anytime',
    description: 'Change to weekly pay anytime from settings. Total flexibility!',
    icon: 'rotate-ccw',
  },
];

/**
 * The icon comes from outside the kit, so the kit's colour name is resolved to a value with
 * `useColorValue` before it is passed on.
 */
function Sparkle() {
  return <MaterialCommunityIcons name="star-four-points" size={20} color={useColorValue('primary')} />;
}

/** The welcome once the faster pay is chosen; "Done" leaves the payroll screens. */
export function W2EarlyPayComplete() {
  const navigation = useW2PayrollNavigation();
  useEffect(() => logEvent('impression, w2_payroll_frequency_real_time_pay_complete'), []);
  // The enrolment replaces its own route with this one, so going back does not return to the
  // choice. When the payroll stack holds no other route, the step back leaves it for the screen
  // that opened it, such as the home screen in the tests.
  const done = () => {
    logEvent('button_click, w2_payroll_frequency_real_time_pay_complete_done');
    navigation.goBack();
  };
  return (
    <SafeBox flex={1} bg="white">
      <ScrollBox contentContainerStyle={{ padding: 24, gap: 16 }}>
        <Box
          w={88}
          h={88}
          br="full"
          bg="primary"
          style={{ alignSelf: 'center', alignItems: 'center', justifyContent: 'center' }}
        >
          <PayrollGlyphIcon icon="zap" size={48} color="white" />
        </Box>
        <Group gap="sm" justify="center" align="center" wrap="nowrap">
          <Sparkle />
          <Title size="lg" ta="center" c={PRIMARY_TEXT}>
            Welcome to Ruze-Redu Zed!
          </Title>
          <Sparkle />
        </Group>
        <Body ta="center">
          You&apos;ve unlocked faster access to your earnings! Your settings will update at the beginning of
          your next payroll period.
        </Body>
        <Stack gap="sm">
          {BENEFITS.map((benefit) => (
            <RealTimePayBenefit key={benefit.title} {...benefit} />
          ))}
        </Stack>
        <Body size="xs" c="neutral.7">
          * Payments are processed Monday-Friday
        </Body>
        <Stack gap="sm" p="lg" br="xl" bg={PRIMARY_TEXT} align="center">
          <Title size="md" c="white" ta="center">
            You&apos;re All Set! 🎉
          </Title>
          <Body c="white" ta="center">
            Your next approved timesheet triggers daily payroll
          </Body>
          <Button variant="outline" color="white" fullWidth onPress={done}>
            Done
          </Button>
        </Stack>
      </ScrollBox>
    </SafeBox>
  );
}
