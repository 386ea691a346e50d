import { Body, Label, Title } from '@quorvel/native-ui';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { logEvent } from '@/platform/analytics';
import { colors, dimens } from '../legacy/styles';
import { CardPictureView, type CardPicture } from './CardPicture';
import { GradientLayers, type GradientColors } from './GradientLayers';

export interface NoticeCardProps {
  title?: string;
  subtitle?: string;
  mainText?: string;
  /** what a press does; without it the notice takes no presses */
  route?: () => void;
  imageRight?: CardPicture;
  /** on the picture's box, which sits at the right, centred vertically */
  imageRightContainerStyles?: StyleProp<ViewStyle>;
  /** on the picture; its width and height size the picture */
  imageRightStyles?: StyleProp<ViewStyle | ImageStyle>;
  backgroundGradientBottomLayer?: GradientColors;
  backgroundGradientTopLayer?: GradientColors;
  containerStyles?: StyleProp<ViewStyle>;
  contentStyles?: StyleProp<ViewStyle>;
  /** corners of the frame, the gradients and the content alike (the standard radius else) */
  borderStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_PICTURE_SIZE = 80;

// The picture's size: the picture's own style first, then its box's, else a square default.
function sizeOf(...styles: StyleProp<ViewStyle | ImageStyle>[]): { width: number; height: number } {
  let width: number | undefined;
  let height: number | undefined;
  for (const style of styles) {
    const flat = StyleSheet.flatten(style) as ViewStyle | undefined;
    if (width === undefined && typeof flat?.width === 'number') width = flat.width;
    if (height === undefined && typeof flat?.height === 'number') height = flat.height;
  }
  return { width: width ?? DEFAULT_PICTURE_SIZE, height: height ?? DEFAULT_PICTURE_SIZE };
}

/** A gradient notice of white texts with a picture at the right; a press logs, then runs `route`. */
export function NoticeCard({
  title,
  subtitle,
  mainText,
  route,
  imageRight,
  imageRightContainerStyles,
  imageRightStyles,
  backgroundGradientBottomLayer,
  backgroundGradientTopLayer,
  containerStyles,
  contentStyles,
  borderStyles,
  testID,
}: NoticeCardProps) {
  const corners = borderStyles ?? styles.corners;
  const content = (
    <>
      <GradientLayers
        bottom={backgroundGradientBottomLayer}
        top={backgroundGradientTopLayer}
        style={[styles.fill, corners]}
      />
      <View style={[styles.row, corners, contentStyles]}>
        <View style={styles.texts}>
          {title ? (
            <Title size="lg" c="white" mb={dimens.small}>
              {title}
            </Title>
          ) : null}
          {subtitle ? (
            <Label size="md" c="white" mb={dimens.small}>
              {subtitle}
            </Label>
          ) : null}
          {mainText ? (
            <Body size="md" c="white" mb={dimens.small}>
              {mainText}
            </Body>
          ) : null}
        </View>
        {imageRight ? (
          <View style={[styles.pictureBox, imageRightContainerStyles]}>
            <CardPictureView
              picture={imageRight}
              {...sizeOf(imageRightStyles, imageRightContainerStyles)}
              style={imageRightStyles as StyleProp<ViewStyle>}
            />
          </View>
        ) : null}
      </View>
    </>
  );
  const frame = [styles.frame, corners, containerStyles];
  if (!route) {
    return (
      <View style={frame} testID={testID}>
        {content}
      </View>
    );
  }
  const onPress = () => {
    logEvent('button_click, in-app-ad');
    route();
  };
  return (
    <Pressable
      style={frame}
      onPress={onPress}
      role="button"
      aria-label={[title, subtitle, mainText].filter(Boolean).join(', ') || undefined}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', backgroundColor: colors.transparent },
  corners: { borderRadius: dimens.borderRadiusStandard },
  fill: { bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', padding: dimens.standard },
  texts: { flex: 1 },
  pictureBox: { alignItems: 'flex-end', justifyContent: 'center', alignSelf: 'center' },
});
