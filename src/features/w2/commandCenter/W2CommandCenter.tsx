import { Title } from '@quorvel/native-ui';
import { useEffect } from 'react';
import { Screen } from '@/components/screen';
import { logEvent } from '@/platform/analytics';
import { W2Links } from './W2Links';

/** The W-2 worker's links to the payroll side in one place. */
export function W2CommandCenter() {
  useEffect(() => logEvent('impression, w2_command_center'), []);
  return (
    <Screen>
      <Screen.Header />
      <Title size="lg">W-2 Command Center</Title>
      <W2Links />
    </Screen>
  );
}
