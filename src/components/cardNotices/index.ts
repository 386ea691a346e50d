// The frames of notices that stand on or above the dashboard's cards; the quest notice and the
// referral screens use them too.
export { BaseCardTopNotice, type BaseCardTopNoticeProps } from './BaseCardTopNotice';
export { IconTextCardTopNotice, type IconTextCardTopNoticeProps } from './IconTextCardTopNotice';
export { NoticeCard, type NoticeCardProps } from './NoticeCard';
export {
  REFERRAL_GRADIENT_BOTTOM,
  REFERRAL_GRADIENT_TOP,
  ReferralNoticeCard,
  type ReferralNoticeCardProps,
} from './ReferralNoticeCard';
export { CardPictureView, type CardPicture } from './CardPicture';
export type { GradientColors } from './GradientLayers';
