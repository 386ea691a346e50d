import { useImperativeHandle, useState, type Ref } from 'react';
import { BottomSheet, Button } from '@/components';
import { logEvent } from '@/platform/analytics';
import { AuthRepQRCode } from './AuthRepQRCode';

export interface QRCodeOptionHandle {
  dismissQRCode(): void;
}

/** The button that opens the reviewer's QR code in a sheet; the sheet starts afresh each time. */
export function QRCodeOption({ ref }: { ref?: Ref<QRCodeOptionHandle> }) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ dismissQRCode: () => setOpen(false) }), []);

  const show = () => {
    logEvent('button_click, w2_onboarding_v3_auth_rep_qr_code_show_modal');
    setOpen(true);
  };

  return (
    <>
      <Button label="Show QR code to reviewer" onPress={show} />
      <BottomSheet open={open} onDismiss={() => setOpen(false)}>
        {open ? <AuthRepQRCode /> : null}
      </BottomSheet>
    </>
  );
}
