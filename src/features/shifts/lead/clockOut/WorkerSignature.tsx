import { useEffect, useState } from 'react';
import { Box, CheckBox, SignaturePad, Text } from '@/components';

export interface WorkerSignatureProps {
  workerName: string | null;
  setScrollEnabled: (enabled: boolean) => void;
  /** ready: a signature is drawn and the hours are attested */
  onReadyChange: (ready: boolean) => void;
}

/** The member signs on the lead's phone and attests the hours; the drawing is neither kept nor sent. */
export function WorkerSignature({ workerName, setScrollEnabled, onReadyChange }: WorkerSignatureProps) {
  const name = workerName || 'Worker';
  const [signature, setSignature] = useState<string | null>(null);
  const [attested, setAttested] = useState(false);
  const ready = Boolean(signature) && attested;
  useEffect(() => {
    onReadyChange(ready);
    // Each change of readiness is reported, not each new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);
  return (
    <Box gap={3} testID="worker-signature">
      <Text variant="bold">{`${name}'s Signature`}</Text>
      <SignaturePad height={150} setScrollEnabled={setScrollEnabled} onSignatureChanged={setSignature} />
      <CheckBox
        label={`I, ${name}, attest that the hours above are true and correct`}
        checked={attested}
        onChange={setAttested}
      />
    </Box>
  );
}
