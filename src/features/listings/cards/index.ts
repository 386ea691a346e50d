export { BottomTagView, type BottomTagViewProps } from './BottomTagView';
export { ListingBaseView, type ListingBaseViewProps } from './ListingBaseView';
export { ListingCardV2, listingPayTags, type ListingCardV2Props } from './ListingCardV2';
export { ListingSectionLoader, SecondaryListSectionHeader } from './listRows';
export { OrientationCardV2, type OrientationCardV2Props } from './OrientationCardV2';
export { PaidBackupPill } from './PaidBackupPill';
export { getRestrictionSummary } from './restrictionSummary';
export { Tag, TAG_TYPES, type TagProps, type TagType } from './Tag';
export type { CardListing } from './types';
