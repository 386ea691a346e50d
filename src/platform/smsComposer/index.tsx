import { standIn } from '../sandboxBuild';
import { releaseSmsComposer } from './releaseSmsComposer';
import type { SmsComposerFacade } from './types';

export type { SmsComposeRequest, SmsComposeResult, SmsComposerFacade, SmsOutcome } from './types';

const sandbox = standIn('smsComposer');

export const smsComposer: SmsComposerFacade = sandbox?.sandboxSmsComposerFacade ?? releaseSmsComposer;

/** Test controls of the stand-in composer; a release build has none. */
export const sandboxSmsComposer =
  sandbox?.sandboxSmsComposer as typeof import('./sandboxSmsComposer').sandboxSmsComposer;

/** Where the stand-in composer shows; a release build draws nothing, the phone's own app opens instead. */
export function SmsComposerHost() {
  const StandIn = sandbox?.SmsComposerStandIn;
  return StandIn ? <StandIn /> : null;
}
