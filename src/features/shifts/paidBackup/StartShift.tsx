import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Box, Button, Text } from '@/components';
import type { Shift } from '@/data/shifts';
import { formatCurrency } from '@/data/utils/money';
import { getNetPayForShift } from '@/data/utils/pay';
import { SvgThumbUp } from '@/illustrations';
import { useIntercom } from '@/platform/supportChat';
import { PaidBackupFrame } from './PaidBackupFrame';
import { ClockInModal, QRCodeModal } from './PaidBackupSheets';

/** The backup is needed: full pay, and the clock-in check the shift asks for. */
export function StartShift({ shift }: { shift: Shift }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { startChat } = useIntercom();
  const [codeOpen, setCodeOpen] = useState(false);
  const [qrShown, setQrShown] = useState(false);
  // Kept while this view shows, so the sheet reopens as it was left.
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState('');

  // The QR code wins when the shift asks for both; a shift that asks for neither needs nothing.
  const handleGettingStarted = () => {
    if (shift.requiresQrClockInCode) setQrShown(true);
    else if (shift.requiresClockInCode) setCodeOpen(true);
  };

  return (
    <PaidBackupFrame
      colors={['#B6EEA5', '#FFFFFF']}
      picture={<SvgThumbUp width={128} />}
      testID="paid-backup-needed"
    >
      <Text variant="bold" fontSize={60} lineHeight={72} textAlign="center">
        {"You're in!"}
      </Text>
      <Text variant="h3b" textAlign="center">
        {`Hurray! You'll earn the full amount of ${formatCurrency(getNetPayForShift(shift))} today.`}
      </Text>
      <Box gap={2}>
        <Text color="neutral400">• Go see the supervisor and start working</Text>
        <Text color="neutral400">
          • You will receive pay for the full shift after you complete your work and clock-out at shift end.
        </Text>
      </Box>
      <Box flex={1} />
      <Button label="Let's Get Started" onPress={handleGettingStarted} />
      <Button label="Contact Support" variant="transparent" onPress={() => void startChat()} />
      <ClockInModal
        open={codeOpen}
        shift={shift}
        dismiss={() => setCodeOpen(false)}
        // The work is started already: the code closes the flow and goes to no request.
        onSubmit={() => navigation.goBack()}
        code={code}
        onCodeChange={setCode}
        errorText={errorText}
        onErrorText={setErrorText}
      />
      {qrShown ? <QRCodeModal open shift={shift} /> : null}
    </PaidBackupFrame>
  );
}
