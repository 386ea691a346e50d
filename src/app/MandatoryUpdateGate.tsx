import type { ReactNode } from 'react';
import { MandatoryUpdateCheck } from '@/features/updates';
import { useIntercom } from './supportChat/IntercomProvider';

/** The mandatory-update check with "Contact support." opening the support chat. */
export function MandatoryUpdateGate({ children }: { children?: ReactNode }) {
  const { startChat } = useIntercom();
  return <MandatoryUpdateCheck onContactSupport={() => startChat()}>{children}</MandatoryUpdateCheck>;
}
