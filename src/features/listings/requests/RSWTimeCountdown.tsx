import { Body, Text } from '@quorvel/native-ui';
import { useCountdownToTimestampTimer, type Countdown } from './useCountdownToTimestampTimer';

/** Days only when there are some; hours once days show or hours are left; minutes and seconds always. */
export function formatCountdown({ days, hours, minutes, seconds }: Countdown): string {
  let text = '';
  if (days !== '0') text += `${days}d `;
  if (days !== '0' || hours !== '0') text += `${hours}h `;
  return `${text}${minutes}m ${seconds}s`;
}

/** "Starting in" and the time left to `endTime`, ticking on its own without redrawing the card. */
export function RSWTimeCountdown({ endTime }: { endTime: Date }) {
  const countdown = useCountdownToTimestampTimer(endTime);
  return (
    <Body size="sm" mb={4}>
      Starting in <Text c="red.6">{formatCountdown(countdown)}</Text>
    </Body>
  );
}
