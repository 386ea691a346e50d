/*
 * Shown when the schedule holds no shifts and no day is selected; its button logs the press and
 * moves to the jobs tab.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Box, Button, Text } from '@/components';
import { logEvent } from '@/platform/analytics';

/** Nothing booked: say so and point to the jobs tab. */
export function EmptyState() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Box alignItems="center" gap={4}>
      <Text variant="paragraph">No upcoming shifts scheduled.</Text>
      <Box width={250}>
        <Button
          label="Browse available jobs"
          variant="outline"
          onPress={() => {
            logEvent('button_click, no_schedule_browse_available_jobs');
            // The route name is a plain string under a loose ParamListBase, so a renamed tab gives
            // no type error here.
            navigation.navigate('Listings');
          }}
        />
      </Box>
    </Box>
  );
}
