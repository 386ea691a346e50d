import { View } from 'react-native';
import SmallSpacer from '../legacy/SmallSpacer';
import { H2, H3 } from '../legacy/typography';
import { MarkdownView } from '../markdown/MarkdownView';
import { pageBlocks, TutorialBlockView, type TutorialPage } from './tutorialBlocks';

export type { TutorialPage as TutorialViewPage } from './tutorialBlocks';

/** A page of typed blocks under its title and subtitle; "signature" blocks draw nothing here. */
export function LegacyTutorialView({ data }: { data: TutorialPage }) {
  if (!Array.isArray(data.content)) return null;
  return (
    <View testID="tutorial-page">
      {typeof data.title === 'string' && data.title !== '' ? <H2>{data.title}</H2> : null}
      {typeof data.subtitle === 'string' && data.subtitle !== '' ? (
        <>
          <SmallSpacer />
          <H3>{data.subtitle}</H3>
        </>
      ) : null}
      {pageBlocks(data).map((block, index) => (
        <TutorialBlockView key={index} block={block} position={String(index)} />
      ))}
    </View>
  );
}

/** One tutorial page: its markdown alone when it has any, else its blocks, else nothing. */
export function TutorialView({ data }: { data?: TutorialPage | null }) {
  if (!data) return null;
  if (typeof data.markdown === 'string' && data.markdown !== '')
    return <MarkdownView content={data.markdown} testID="tutorial-markdown" />;
  if (Array.isArray(data.content)) return <LegacyTutorialView data={data} />;
  return null;
}
