import { Stack } from '@quorvel/native-ui';
import { Screen } from '@/components/screen';
import { EarningsActivitySnapshot } from './earningsActivity';
import { EarningsGraph } from './earnings';
import { CashOut } from './cashOut/CashOut';
import { CashOutProvider } from './cashOut/CashOutProvider';

/** The Money tab: the cash-out panel, the earnings graph and the latest earnings activity. */
export function Wallet() {
  return (
    <Screen>
      <Screen.TabHeader title="Money" />
      <Stack gap="xxl">
        <CashOutProvider>
          <CashOut />
        </CashOutProvider>
        <EarningsGraph />
        <EarningsActivitySnapshot />
      </Stack>
    </Screen>
  );
}
