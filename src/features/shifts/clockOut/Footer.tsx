/*
 * Gives each step the same two ways out, leaving the flow or opening the support chat; Cancel is
 * shut while a clock-out is running, the chat stays open.
 */
import { useNavigation } from '@react-navigation/native';
import { Box, Button } from '@/components';
import { useIntercom } from '@/platform/supportChat';
import { useClockOutContext } from './ClockOutContext';

/** Under every step: leaving the flow, and the way to support. */
export function Footer() {
  const navigation = useNavigation();
  const { isClockingOut } = useClockOutContext();
  const { startChat } = useIntercom();
  return (
    <Box gap={2} pt={2}>
      <Button label="Cancel" variant="outline" disabled={isClockingOut} onPress={() => navigation.goBack()} />
      <Box alignItems="center">
        <Button label="Need help? Contact Support" variant="text" onPress={() => startChat()} />
      </Box>
    </Box>
  );
}
