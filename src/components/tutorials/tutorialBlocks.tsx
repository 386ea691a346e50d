import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { crashReports } from '@/platform/crashReports';
import { StandardSpacer } from '../legacy/containers';
import SmallSpacer from '../legacy/SmallSpacer';
import { BodyText, H4 } from '../legacy/typography';
import { YoutubeVideoPlayer } from '../markdown/YoutubeVideoPlayer';
import { youtubeUrlToVideoId } from '../markdown/youtubeUrlToVideoId';
import { imageNamed } from '../media/imageDictionary';
import { PdfPreviewBox } from '../pdf/PdfPreviewBox';
import { BulletListView } from './BulletListView';
import { ExpandableImage } from './ExpandableImage';
import { SignatureWrapper } from './SignatureWrapper';

/** One typed block of a content page, as the server sends it. */
export interface TutorialBlock {
  type?: unknown;
  data?: unknown;
}

/** One page of a tutorial or training: its markdown alone, else its title, subtitle and blocks. */
export interface TutorialPage {
  title?: unknown;
  subtitle?: unknown;
  content?: unknown;
  markdown?: unknown;
}

const isText = (data: unknown): data is string => typeof data === 'string';
const isTextList = (data: unknown): data is string[] => Array.isArray(data) && data.every(isText);

/** The block types and what each one's `data` must be. */
const BLOCK_DATA = {
  paragraph: isText,
  subtitle: isText,
  secondary_subtitle: isText,
  bullet_list: isTextList,
  image: isText,
  image_url: isText,
  pdf_url: isText,
  pdf_64: isText,
  video_youtube: isText,
  signature: (_data: unknown): _data is unknown => true,
} as const;

export type BlockType = keyof typeof BLOCK_DATA;

export type ReadBlock =
  | { kind: 'block'; type: BlockType; data: unknown }
  | { kind: 'unknown' }
  | { kind: 'unreadable'; type: BlockType };

/** What a block is: a known type with fitting data, a type the app does not draw, or unreadable. */
export function readBlock(block: unknown): ReadBlock {
  if (!block || typeof block !== 'object') return { kind: 'unknown' };
  const { type, data } = block as TutorialBlock;
  if (typeof type !== 'string' || !Object.hasOwn(BLOCK_DATA, type)) return { kind: 'unknown' };
  const known = type as BlockType;
  return BLOCK_DATA[known](data) ? { kind: 'block', type: known, data } : { kind: 'unreadable', type: known };
}

export const getParagraph = (text: string) => (
  <View>
    <BodyText>{text}</BodyText>
    <StandardSpacer />
  </View>
);

export const getSubtitle = (text: string) => (
  <View>
    <H4>{text}</H4>
    <SmallSpacer />
  </View>
);

/** Drawn as "subtitle" is. */
export const getSmallSubtitle = getSubtitle;

export const getBulletList = (texts: string[]) => <BulletListView bulletList={texts} />;

/** One of the app's own pictures by name; a name it does not have draws nothing, not even a gap. */
export function getImage(name: string, key?: string) {
  const picture = imageNamed(name);
  return picture === undefined ? null : <ExpandableImage key={key} image={picture} />;
}

export const getImageUrl = (address: string, key?: string) => (
  <ExpandableImage key={key} image={address} isUrl />
);

/** A preview of a document given as base64 text, else by address. */
export const getPDF = (
  _navigation: NavigationProp<ParamListBase> | null,
  base64: string | null | undefined,
  address: string | null | undefined,
) => <PdfPreviewBox base64Data={base64} url={address} />;

function YoutubeBlock({ link }: { link: string }) {
  const { height } = useWindowDimensions();
  // A link without a video id gives the player no video.
  const videoId = youtubeUrlToVideoId(link) ?? '';
  return (
    <View>
      <YoutubeVideoPlayer videoId={videoId} height={Math.round(height * 0.4)} />
      <StandardSpacer />
    </View>
  );
}

export const getYoutubeVideo = (link: string) => <YoutubeBlock link={link} />;

function drawBlock(type: BlockType, data: unknown, key: string, onSigned?: () => void): ReactNode {
  switch (type) {
    case 'paragraph':
      return getParagraph(data as string);
    case 'subtitle':
      return getSubtitle(data as string);
    case 'secondary_subtitle':
      return getSmallSubtitle(data as string);
    case 'bullet_list':
      return getBulletList(data as string[]);
    case 'image':
      return getImage(data as string, key);
    case 'image_url':
      return getImageUrl(data as string, key);
    case 'pdf_url':
      return getPDF(null, null, data as string);
    case 'pdf_64':
      return getPDF(null, data as string, null);
    case 'video_youtube':
      return getYoutubeVideo(data as string);
    case 'signature':
      return onSigned ? <SignatureWrapper callBack={onSigned} /> : null;
  }
}

export interface TutorialBlockViewProps {
  block: unknown;
  /** where the block sits, for the report of a block that cannot be read */
  position: string;
  /** set on training pages only: a "signature" block draws the signature button, which calls this */
  onSigned?: () => void;
}

/** One block through the renderer of its type; a block whose data does not fit draws nothing. */
export function TutorialBlockView({ block, position, onSigned }: TutorialBlockViewProps) {
  const read = readBlock(block);
  const unreadable = read.kind === 'unreadable' ? read.type : null;
  useEffect(() => {
    // The type and place only: the content itself may be a worker's or a company's.
    if (unreadable) {
      crashReports.notify({
        name: 'UnexpectedResponse',
        message: `Tutorial block ${position} of type ${unreadable} has data it cannot take`,
      });
    }
  }, [unreadable, position]);
  if (read.kind !== 'block') return null;
  return <>{drawBlock(read.type, read.data, position, onSigned)}</>;
}

/** The blocks of a page, or none when `content` is no list. */
export const pageBlocks = (page: TutorialPage): unknown[] =>
  Array.isArray(page.content) ? page.content : [];
