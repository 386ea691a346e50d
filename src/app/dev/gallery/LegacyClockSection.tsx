import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Box } from '@/components';
import type { Shift } from '@/data/shifts';
import { useShiftDetail } from '@/data/shifts/hooks';
import { LegacyShiftCard } from '@/features/shifts';

const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3600000).toISOString();

const base = {
  lunchLength: 30,
  shiftBonuses: [],
  position: { id: '402', name: 'Picker Packer', needsW2: false, isTipEligible: true },
  company: { id: '3002', name: 'Bayside Logistics', logoUrl: null },
  location: { address: { street: '2200 Harbor Way', city: 'Oakland', state: 'CA', zip: '94607' } },
  leadShifts: [],
  ledShifts: [],
};

const STARTED = {
  ...base,
  id: 'gallery-legacy-1',
  startsAt: hoursFromNow(-2.5),
  endsAt: hoursFromNow(5.5),
  pay: '150.456',
  oaiDeduction: '13',
  workStatus: { id: 'w1', status: 'started', startedAt: hoursFromNow(-2.2) },
} as Shift;

const LATER = {
  ...base,
  id: 'gallery-legacy-2',
  startsAt: hoursFromNow(30),
  endsAt: hoursFromNow(38),
  pay: '168',
  oaiDeduction: '0',
  workStatus: { id: 'w2', status: 'scheduled', confirmedAt: hoursFromNow(-1), oncall: true },
} as Shift;

// The demo worker's W-2 shift in the sandbox, started seven hours ago: its clock-out asks for the
// meal breaks first and sends them, and the card follows the record the sandbox then holds.
const SANDBOX_W2_SHIFT_ID = '70220';
// The demo worker's shift three hours away: the older sheet's cancel of it is a strike.
const SANDBOX_LATE_SHIFT_ID = '70101';

interface SandboxCardProps {
  shiftId: string;
  title: string;
  navigation: NavigationProp<ParamListBase>;
}

function SandboxCard({ shiftId, title, navigation }: SandboxCardProps) {
  const { data: shift, refetch } = useShiftDetail({ shiftId });
  if (!shift) return null;
  const refresh = (after?: () => void) => refetch().then(() => after?.());
  return <LegacyShiftCard shift={shift} title={title} refreshDashboard={refresh} navigation={navigation} />;
}

/** The older active card, started and scheduled, as the orientation screen's host never shows it. */
export function LegacyClockSection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const refresh = () => undefined;
  return (
    <Box gap={4}>
      <LegacyShiftCard
        shift={STARTED}
        title="Today's Shift"
        refreshDashboard={refresh}
        navigation={navigation}
      />
      <LegacyShiftCard shift={LATER} title="Tomorrow" refreshDashboard={refresh} navigation={navigation} />
      <SandboxCard shiftId={SANDBOX_W2_SHIFT_ID} title="W-2 Shift" navigation={navigation} />
      <SandboxCard shiftId={SANDBOX_LATE_SHIFT_ID} title="In Three Hours" navigation={navigation} />
    </Box>
  );
}
