/*
 * Opens React Native's share sheet with one text and maps its answer to shared or dismissed,
 * letting rejections through.
 */
import { Share } from 'react-native';
import type { ShareFacade } from './types';

export const releaseShare: ShareFacade = {
  async shareText(message) {
    const result = await Share.share({ message });
    if (result.action === Share.dismissedAction) return { action: 'dismissed' };
    return result.activityType ? { action: 'shared', activityType: result.activityType } : { action: 'shared' };
  },
};
