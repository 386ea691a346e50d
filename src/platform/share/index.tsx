import { standIn } from '../sandboxBuild';
import { releaseShare } from './releaseShare';
import type { ShareFacade } from './types';

export type { ShareFacade, ShareResult } from './types';

const sandbox = standIn('share');

export const share: ShareFacade = sandbox?.sandboxShareFacade ?? releaseShare;

/** Test controls of the stand-in share sheet; a release build has none. */
export const sandboxShare = sandbox?.sandboxShare as typeof import('./sandboxShare').sandboxShare;

/** Where the stand-in sheet shows; a release build draws nothing, the system's own sheet opens. */
export function ShareSheetHost() {
  const StandIn = sandbox?.ShareSheetStandIn;
  return StandIn ? <StandIn /> : null;
}
