export {
  CircularProgress,
  DEFAULT_PROGRESS_CIRCLE_SIZE,
  DEFAULT_PROGRESS_CIRCLE_STROKE_WIDTH,
  type CircularProgressProps,
} from './CircularProgress';
export { CircularAvatar, type CircularAvatarProps } from './CircularAvatar';
export { QuestItemCountdown } from './QuestItemCountdown';
export { QuestItem, type QuestItemProps } from './QuestItem';
export {
  questShares,
  questBonusText,
  questLogo,
  type QuestListItem,
  type QuestShares,
} from './questListItem';
export { QuestCardTopNotice, type QuestCardTopNoticeProps } from './QuestCardTopNotice';
export { questNoticeText } from './questNoticeText';
export { QuestInfoRows, QuestNotFound, QUEST_NOT_FOUND_TEXT, type QuestInfoRowsProps } from './QuestInfoRows';
