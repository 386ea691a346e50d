/*
 * Chooses the pictures that show a worker how to grant a permission. The location pages depend on
 * the phone's API level and on the flow, while the notification pages are one fixed list. Both
 * have the same page shape, with the array order as the page order.
 */
import type { PermissionGuidePictureName } from '@/illustrations';

/** The guide pictures are drawings, addressed by their resource names. */
export type GuideImageName = PermissionGuidePictureName;

export const FlowEnum = { Normal: 'normal', Settings: 'settings' } as const;
export type Flow = (typeof FlowEnum)[keyof typeof FlowEnum];

export interface GuidePage {
  image: GuideImageName;
  caption?: string;
  height?: number;
}

const SETTINGS_29_30: GuideImageName[] = [
  'location_android_api29api30_settings_1_guided_tracking_permission',
  'location_android_api29api30_settings_2_guided_tracking_permission',
  'location_android_api29api30_settings_3_guided_tracking_permission',
];

/** The location guide's pictures for this phone's API level and the flow. */
export function locationGuide(apiLevel: unknown, flow: Flow): GuidePage[] {
  // A missing or non-numeric level gives no pages. NaN needs its own test because it is of type
  // number and fails both comparisons below, so it would get the pictures for old phones.
  if (typeof apiLevel !== 'number' || Number.isNaN(apiLevel)) return [];
  let names: GuideImageName[];
  // Level 33 gives four pages in the normal flow, the api30 picture and then the three shared
  // ones, but only those three in the settings flow.
  if (apiLevel >= 30) {
    names =
      flow === FlowEnum.Normal
        ? ['location_android_api30_normal_1_guided_tracking_permission', ...SETTINGS_29_30]
        : SETTINGS_29_30;
  } else if (apiLevel === 29) {
    names =
      flow === FlowEnum.Normal
        ? ['location_android_api29_normal_1_guided_tracking_permission']
        : SETTINGS_29_30;
  } else {
    names =
      flow === FlowEnum.Normal
        ? ['location_android_api28_normal_1_guided_tracking_permission']
        : [
            'location_android_api28_settings_1_guided_tracking_permission',
            'location_android_api28_settings_2_guided_tracking_permission',
          ];
  }
  return names.map((image) => ({ image }));
}

export const NOTIFICATION_GUIDE: GuidePage[] = [
  { image: 'notification_android_api33_normal_guide' },
  { image: 'android13_notification_settings_1' },
  { image: 'android13_notification_settings_2' },
];
