/*
 * Lays out a notice as a backdrop with a row of icon, texts and picture in front.
 * BaseCardTopNotice supplies the frame and the press handling; it receives the title and subtitle
 * too, but draws neither, so they are rendered here as well. The gradients come before the row
 * because later siblings paint over earlier ones. Icon, title, subtitle and picture are each left
 * out when not given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Label, Title } from '@quorvel/native-ui';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, dimens } from '../legacy/styles';
import { BaseCardTopNotice } from './BaseCardTopNotice';
import { CardPictureView, type CardPicture } from './CardPicture';
import { GradientLayers, type GradientColors } from './GradientLayers';

export interface IconTextCardTopNoticeProps {
  /**
   * Sent with the press event, so it has no effect without a route.
   */
  analyticsConstant?: string;
  /** a Material icon's name, drawn white in a translucent circle */
  iconName?: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Drawn here and also used by a pressable frame for its accessible label: 'Pay' with subtitle
   * 'Today' gives 'Pay, Today'.
   */
  title?: string;
  subtitle?: string;
  /**
   * Without it the frame is a plain view: no press, no event and no button role.
   */
  route?: () => void;
  imageRight?: CardPicture;
  /** colours from left to right, drawn first */
  backgroundGradientBottomLayer?: GradientColors;
  /** colours from left to right, drawn over the bottom layer */
  backgroundGradientTopLayer?: GradientColors;
  testID?: string;
}

/**
 * The layers are positioned absolutely without a bottom edge, so they need a height of their own.
 * A notice taller than this shows the frame's dark colour below them; on a shorter one the frame
 * clips the rest.
 */
const GRADIENT_HEIGHT = 170;
/**
 * The picture's box adds only 30 to the row's height. The picture itself is positioned absolutely,
 * so its 80 rise above that box without making the notice taller.
 */
const PICTURE_SIZE = 80;

/** A dark notice with an icon, a title and a subtitle, and a picture at the bottom right. */
export function IconTextCardTopNotice({
  analyticsConstant,
  iconName,
  title,
  subtitle,
  route,
  imageRight,
  backgroundGradientBottomLayer,
  backgroundGradientTopLayer,
  testID,
}: IconTextCardTopNoticeProps) {
  return (
    <BaseCardTopNotice
      analyticsConstant={analyticsConstant}
      title={title}
      subtitle={subtitle}
      route={route}
      containerStyles={styles.frame}
      testID={testID}
    >
      <GradientLayers
        bottom={backgroundGradientBottomLayer}
        top={backgroundGradientTopLayer}
        style={styles.gradient}
      />
      <View style={styles.row}>
        {iconName ? (
          <View style={styles.iconCircle}>
            <MaterialIcons name={iconName} size={20} color={colors.white} />
          </View>
        ) : null}
        <View style={styles.texts}>
          {title ? (
            <Title size="sm" c="white" mb={dimens.small}>
              {title}
            </Title>
          ) : null}
          {subtitle ? (
            <Label size="md" c="white" mb={dimens.xsmall}>
              {subtitle}
            </Label>
          ) : null}
        </View>
        {imageRight ? (
          <View style={styles.pictureBox}>
            <CardPictureView
              picture={imageRight}
              width={PICTURE_SIZE}
              height={PICTURE_SIZE}
              style={styles.picture}
            />
          </View>
        ) : null}
      </View>
    </BaseCardTopNotice>
  );
}

/**
 * The frame's hidden overflow cuts off whatever reaches past its edges, be it gradient or picture.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.qvDark, overflow: 'hidden' },
  gradient: { height: GRADIENT_HEIGHT, borderRadius: dimens.borderRadiusStandard },
  row: { flexDirection: 'row', alignItems: 'center', padding: dimens.standard, gap: dimens.small + 4 },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  pictureBox: { maxWidth: '30%', width: PICTURE_SIZE, height: 30, alignSelf: 'flex-end' },
  // Shifted down so it overhangs its low box, standing on the notice's bottom edge.
  picture: { position: 'absolute', right: 0, bottom: -dimens.small },
});
