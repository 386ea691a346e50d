import { heldRequest } from '../heldRequest/heldRequest';
import { recordCalls } from '../sandboxRecorder';
import type { ShareFacade } from './types';

export type ShareAnswer = 'shared' | 'dismissed' | 'failed';

/** The share-sheet stand-in: it holds the text until the tester picks what the worker did. */
export const sandboxShare = heldRequest<string, ShareAnswer>('share', 'dismissed');

const driver: ShareFacade = {
  async shareText(message) {
    const answer = await sandboxShare.hold(message);
    if (answer === 'failed') throw new Error('The share sheet could not open');
    return answer === 'shared'
      ? { action: 'shared', activityType: 'sandbox.messages' }
      : { action: 'dismissed' };
  },
};

export const sandboxShareFacade: ShareFacade = recordCalls('share', driver);
