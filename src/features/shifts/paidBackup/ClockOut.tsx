/*
 * Tells a backup worker that the shift is filled, shows the pay for turning up, and offers the way
 * back and the support chat. The amount comes from the shift and the percentage from a hook; both
 * are only put into text here. It sends no clock-out.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Box, Button, HBox, Text } from '@/components';
import type { Shift } from '@/data/shifts';
import { formatCurrency } from '@/data/utils/money';
import { getNetPayForShift } from '@/data/utils/pay';
import { SvgClockOut } from '@/illustrations';
import { useIntercom } from '@/platform/supportChat';
import { useOncallPayPercentText } from '../completed/callouts';
import { PaidBackupFrame } from './PaidBackupFrame';

/**
 * A plain function returning one row, not a component, so it must not call hooks. `total` enlarges
 * the text from 14 to 20 and makes it bold.
 */
function renderLineItem(label: string, value: string, total = false) {
  const size = total ? 20 : 14;
  return (
    <HBox key={label} gap={3} py={3} borderTopWidth={1} borderColor="border" alignItems="center">
      <Text flex={1} fontSize={size} color="neutral400" variant={total ? 'bold' : undefined}>
        {label}
      </Text>
      <Text fontSize={size} color="neutral400" variant={total ? 'bold' : undefined}>
        {value}
      </Text>
    </HBox>
  );
}

/** The backup was not needed: what showing up earned, and the way to the clock-out. */
export function ClockOut({ shift }: { shift: Shift }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { startChat } = useIntercom();
  const percent = useOncallPayPercentText();
  // The amount is read from the shift, not worked out from `percent`. With a net pay of 186.00 and
  // a share of 50%, the rows show "50% of 186.00" beside $93.00, which agree only as long as both
  // sources do.
  const earned = formatCurrency(shift.payOncall);

  // The empty flexible Box takes up the spare height and pushes the buttons to the bottom.
  return (
    <PaidBackupFrame
      colors={['rgba(194, 209, 213, 1)', 'rgba(165, 220, 238, 0)']}
      locations={[0, 0.9]}
      picture={<SvgClockOut width={95} />}
      testID="paid-backup-not-needed"
    >
      <Text variant="h2" textAlign="center">
        {`This shift is filled. But you've earned ${earned} for showing up!`}
      </Text>
      <Text color="neutral400" textAlign="center">
        Thank you for being here today. You’re free to go and will receive a 5-star review! And be sure to
        clock-out in order to get paid.
      </Text>
      <Box>
        {renderLineItem('Shift', 'Paid Backup')}
        {renderLineItem(`Est. Gross Pay (${percent}% of ${getNetPayForShift(shift)})`, earned)}
        {renderLineItem('Total', earned, true)}
      </Box>
      <Box flex={1} />
      {/* Only closes the flow: the clock-out itself is the shift card's. */}
      <Button label="Clock Out" onPress={() => navigation.goBack()} />
      <Button label="Contact Support" variant="transparent" onPress={() => void startChat()} />
    </PaidBackupFrame>
  );
}
