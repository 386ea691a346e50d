/*
 * Reads the shifts with incomplete meal breaks and, when there are some, shows how many and a
 * button that opens the screen for filling them in. The list from the hook drives the impression
 * event, the count in the text and whether a card is drawn.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Button, Card, HBox, Text, useAppTheme } from '@/components';
import type { Shift } from '@/data/shifts';
import { useShiftsWithIncompleteMealbreaks } from '@/data/shifts/hooks';
import { logEvent } from '@/platform/analytics';

/**
 * One shared array, so the list keeps its identity while data is undefined. A fresh [] on each
 * render would change the effect's dependency and run it every time.
 */
const NONE: Shift[] = [];

/** The card asking for the meal breaks still missing; nothing while loading or when none is. */
export function ActionCard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  const { data } = useShiftsWithIncompleteMealbreaks();
  const shifts = data ?? NONE;
  useEffect(() => {
    if (shifts.length > 0) logEvent('impression, shifts_with_incomplete_meal_breaks_card');
  }, [shifts]);
  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (shifts.length === 0) return null;
  return (
    <Card p={4} gap={3} bg="error50" testID="incomplete-meal-breaks-card">
      <HBox gap={2} alignItems="center">
        <Feather name="alert-triangle" size={24} color={colors.error} />
        <Text variant="bold" color="error" flex={1}>
          Meal break information required.
        </Text>
      </HBox>
      <Text>
        {`We are missing meal break information for ${shifts.length} of your recent shifts. Please enter your break information now to avoid payment delay.`}
      </Text>
      <Button
        label="Provide Meal Break Info"
        onPress={() => {
          logEvent('button_click, provide_post_shift_meal_breaks');
          navigation.navigate('ShiftsWithIncompleteMealBreaks');
        }}
      />
    </Card>
  );
}

/** Home's place for shifts whose meal breaks still need answers. */
export function PostShiftMealBreaks() {
  return <ActionCard />;
}
