import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures that server content and the training pages name. */
export const imageDictionary = {
  forkliftPassQuiz: require('./images/forklift_certification_passed.png') as number,
  genricFailQuiz: require('./images/clipboard_failed.png') as number,
  genericPassQuiz: require('./images/clipboard_passed.png') as number,
} satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof imageDictionary;

/** The picture of that name; nothing for a name the app has no picture for. */
export function imageNamed(name: string): number | undefined {
  return Object.hasOwn(imageDictionary, name) ? imageDictionary[name as ImageName] : undefined;
}
