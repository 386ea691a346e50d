import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';
import { UserGlyph } from '../icons/glyphs';
import { Icon } from '../icons/Icon';
import { Stack, type StackProps } from '../layout/Flex';
import type { RadiusValue } from '../layout/styleProps';
import type { ResponsiveValue } from '../theme/types';
import { Text } from '../typography/Text';
import { useResolveResponsiveValue } from '../values/hooks';
import { AVATAR_SIZES, generateColorFromInitials, getInitials, type AvatarSize } from './initials';

const INITIALS_COLOR = 'initials';

export interface AvatarProps extends Omit<StackProps, 'color' | 'children'> {
  /** A size token or pixels. */
  size?: ResponsiveValue<AvatarSize | number>;
  radius?: RadiusValue;
  /** An address, or any image source the platform accepts. */
  src?: string | ImageSourcePropType | null;
  /** Its initials stand in for a missing image. */
  name?: string | null;
  /** "initials" works the colours out from the initials; anything else is a background colour token. */
  color?: ResponsiveValue<string>;
  imageProps?: Partial<Omit<ImageProps, 'source'>>;
}

type Mode = 'image' | 'initials' | 'glyph';

function textSizeFor(size: AvatarSize | number): 'xs' | 'sm' | 'md' {
  return size === 'xs' || size === 'sm' ? size : 'md';
}

/** A person's or a company's picture: the image, else initials on their own colour, else a user glyph. */
export function Avatar({
  size = 'md',
  radius,
  src,
  name,
  color = INITIALS_COLOR,
  imageProps,
  ...props
}: AvatarProps) {
  const resolve = useResolveResponsiveValue();
  const resolvedSize = resolve(size) ?? 'md';
  const resolvedColor = resolve(color) ?? INITIALS_COLOR;
  // Box sizes take pixels before the theme's scale.
  const side = typeof resolvedSize === 'number' ? resolvedSize : AVATAR_SIZES[resolvedSize];

  const mode: Mode = src ? 'image' : name ? 'initials' : 'glyph';
  const byInitials = resolvedColor === INITIALS_COLOR;
  const initials = mode === 'initials' && name ? getInitials(name) : '';
  const initialsColors = byInitials && name ? generateColorFromInitials(getInitials(name)) : undefined;
  const background = !byInitials
    ? resolvedColor
    : mode === 'initials'
      ? initialsColors?.backgroundColor
      : mode === 'glyph'
        ? 'neutral.3'
        : undefined;
  const textSize = textSizeFor(resolvedSize);

  let content;
  if (mode === 'image') {
    const { style: imageStyle, resizeMode = 'cover', ...otherImageProps } = imageProps ?? {};
    content = (
      <Image
        source={typeof src === 'string' ? { uri: src } : (src as ImageSourcePropType)}
        style={[{ width: '100%', height: '100%' }, imageStyle]}
        resizeMode={resizeMode}
        {...otherImageProps}
      />
    );
  } else if (initials) {
    content = (
      <Text fw="bold" ta="center" size={textSize} c={byInitials ? initialsColors?.textColor : 'white'}>
        {initials}
      </Text>
    );
  } else {
    content = <Icon icon={UserGlyph} size={textSize} weight="regular" />;
  }

  return (
    <Stack align="center" justify="center" w={side} h={side} br={radius} bg={background} {...props}>
      {content}
    </Stack>
  );
}
Avatar.displayName = '@quorvel/native-ui/Avatar';
