import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { SvgReferralShare } from '@/illustrations';
import { Card } from '../layout/Card';
import type { CardPicture } from './CardPicture';
import type { GradientColors } from './GradientLayers';
import { NoticeCard } from './NoticeCard';

/** The teal of the referral notices, drawn under and over. */
export const REFERRAL_GRADIENT_BOTTOM: GradientColors = ['#009E8D', '#0E90A3'];
export const REFERRAL_GRADIENT_TOP: GradientColors = [
  'rgba(39, 200, 182, 0.7)',
  'rgba(22, 150, 165, 0.7)',
  'rgba(6, 124, 134, 0.5)',
];

export interface ReferralNoticeCardProps {
  title?: string;
  subtitle?: string;
  /** shown as the notice's main text */
  cta?: string;
  route?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  contentStyles?: StyleProp<ViewStyle>;
  borderStyles?: StyleProp<ViewStyle>;
  imageRight?: CardPicture;
  imageRightContainerStyles?: StyleProp<ViewStyle>;
  backgroundGradientTopLayer?: GradientColors;
  backgroundGradientBottomLayer?: GradientColors;
  testID?: string;
}

const PICTURE_HEIGHT = 100;

/** A referral notice filling a card edge to edge: the share picture on the teal gradient by default. */
export function ReferralNoticeCard({
  cta,
  imageRight = SvgReferralShare,
  imageRightContainerStyles,
  backgroundGradientTopLayer = REFERRAL_GRADIENT_TOP,
  backgroundGradientBottomLayer = REFERRAL_GRADIENT_BOTTOM,
  testID,
  ...notice
}: ReferralNoticeCardProps) {
  const { width } = useWindowDimensions();
  // The picture keeps its size whichever picture a caller gives.
  const pictureSize = { width: width / 4, height: PICTURE_HEIGHT };
  return (
    <Card p={0} overflow="hidden" testID={testID}>
      <NoticeCard
        {...notice}
        mainText={cta}
        imageRight={imageRight}
        imageRightContainerStyles={imageRightContainerStyles ?? pictureSize}
        imageRightStyles={pictureSize}
        backgroundGradientTopLayer={backgroundGradientTopLayer}
        backgroundGradientBottomLayer={backgroundGradientBottomLayer}
        containerStyles={[styles.fill, notice.containerStyles]}
      />
    </Card>
  );
}

const styles = StyleSheet.create({ fill: { alignSelf: 'stretch' } });
