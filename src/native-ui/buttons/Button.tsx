/*
 * Renders a two-layer button: an animated container that takes layout and test props, and inside
 * it a press target that carries the face, the handlers and the accessibility props. Responsive
 * props are resolved first, then turned into pixels and colours through the theme. A press runs
 * through `useAction`, whose busy flag joins the `loading` prop to block further presses and drive
 * the slide between spinner and label. The prop splitter, used by ActionIcon as well, relies on
 * the name lists kept here.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable as NativePressable,
  View,
  type GestureResponderEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { extractTextFromNode } from '../core/extractTextFromNode';
import { useButtonMotion } from './buttonMotion';
import { useAction } from '../core/useAction';
import {
  BOX_STYLE_PROP_NAMES,
  useBoxStyleFromProps,
  type BoxStyleProps,
  type RadiusValue,
} from '../layout/styleProps';
import { useAppTheme } from '../theme/hooks';
import type { SpacingToken } from '../theme/tokens';
import type { KitTheme, ResponsiveValue, VariantName } from '../theme/types';
import { ButtonText } from '../typography/Typography';
import { getColorValue } from '../values/color';
import { useResolveResponsiveValue } from '../values/hooks';
import { getPixelValue, getRadiusValue, getSpacingValue, isValidSpacingKey } from '../values/pixels';
import { Loader } from './Loader';
import {
  pressAccessibility,
  PRESS_ACCESSIBILITY_PROP_NAMES,
  splitPressAccessibility,
} from './pressAccessibility';
import { BUTTON_PADDINGS, BUTTON_SIZES, BUTTON_TEXT_SIZES, isButtonSize, type ButtonSize } from './sizes';
import { useAccessibilityHint } from './useAccessibilityHint';

type R<T> = ResponsiveValue<T>;

export interface ButtonOwnProps {
  /** The label. */
  children?: ReactNode;
  /**
   * `lg` when left out, but `md` when the value resolves to something that is not a known size.
   */
  size?: R<ButtonSize>;
  /**
   * The `string & {}` part accepts custom variant names while editors still suggest the built-in
   * ones.
   */
  variant?: R<VariantName | (string & {})>;
  fullWidth?: R<boolean>;
  /** Placement of the label row's content. */
  justify?: R<ViewStyle['justifyContent']>;
  alignSelf?: R<ViewStyle['alignSelf']>;
  /** Radius key or pixels; the theme's button radius, else its default radius. */
  radius?: R<RadiusValue>;
  /** Colour token handed to the theme's variant colour resolver. */
  color?: R<string>;
  /** Colour token of the label and spinner, over the resolver's. */
  c?: R<string>;
  /** May return a promise: the button shows busy and ignores presses until it settles. */
  onPress?: (event: GestureResponderEvent) => unknown;
  /** Used when `onPress` is absent. */
  onClick?: (event: GestureResponderEvent) => unknown;
  /**
   * Blocks presses and dims the face; `loading` blocks without dimming.
   */
  disabled?: boolean;
  /** Slides a spinner in over the label and blocks presses. */
  loading?: boolean;
  leftSection?: ReactNode;
  rightSection?: ReactNode;
  /** Label padding left and right: pixels or a spacing token, over the size's. */
  px?: R<number | SpacingToken>;
  /** Icon-only button: the children are shown as they are. */
  _actionIcon?: boolean;
  accessibilityLabel?: string;
}

/**
 * Button's own props replace style props of the same name, so `px` here means label padding and
 * not padding of the container.
 */
export type ButtonProps = ButtonOwnProps &
  Omit<BoxStyleProps, keyof ButtonOwnProps> &
  Omit<ViewProps, 'children' | 'pointerEvents' | 'accessibilityLabel'>;

/**
 * `satisfies` rejects a name that is not a prop but does not notice a missing one. A prop added to
 * the interface must be added here too, or `extractButtonProps` will hand it to the icon.
 */
const BUTTON_PROP_NAMES = [
  'children',
  'size',
  'variant',
  'fullWidth',
  'justify',
  'alignSelf',
  'radius',
  'color',
  'c',
  'onPress',
  'onClick',
  'disabled',
  'loading',
  'leftSection',
  'rightSection',
  'px',
  '_actionIcon',
  'accessibilityLabel',
] as const satisfies readonly (keyof ButtonOwnProps)[];

// The accessibility props belong to the press target inside, not to the outer container or an icon.
const BUTTON_PROP_SET = new Set<string>([
  ...BOX_STYLE_PROP_NAMES,
  ...BUTTON_PROP_NAMES,
  ...PRESS_ACCESSIBILITY_PROP_NAMES,
]);

/** Splits props into what a Button takes (its own props and the style props) and the rest. */
export function extractButtonProps<P extends object>(
  props: P,
): [Partial<ButtonProps>, Record<string, unknown>] {
  const buttonProps: Record<string, unknown> = {};
  const otherProps: Record<string, unknown> = {};
  // Sorting goes by key alone, so entries holding undefined or false keep their place: `{ size:
  // 'sm', strokeWidth: 2 }` gives `[{ size: 'sm' }, { strokeWidth: 2 }]`.
  for (const [key, value] of Object.entries(props)) {
    (BUTTON_PROP_SET.has(key) ? buttonProps : otherProps)[key] = value;
  }
  return [buttonProps as Partial<ButtonProps>, otherProps];
}

const DISABLED_OPACITY = 0.6;

function labelPadding(theme: KitTheme, px: unknown, size: ButtonSize): number {
  // Testing the type and not truthiness lets 0 through, which ActionIcon needs for its square.
  // Other values must be spacing keys of the theme, or the size's own padding applies.
  if (typeof px === 'number') return getPixelValue(theme, px);
  if (isValidSpacingKey(theme, px)) return getSpacingValue(theme, px);
  return getSpacingValue(theme, BUTTON_PADDINGS[size] ?? 'lg');
}

function radiusPixels(theme: KitTheme, radius: unknown): number {
  if (typeof radius === 'number') return getPixelValue(theme, radius);
  // An explicit key wins, then the theme's button radius, then its general default. Numbers have
  // already returned above, 0 included.
  const key = typeof radius === 'string' ? radius : (theme.defaultButtonRadius ?? theme.defaultRadius);
  return getRadiusValue(theme, key);
}

/** The main action button: five variants, five sizes, a loading slide and a press animation. */
export function Button({
  children = null,
  size: sizeProp = 'lg',
  variant: variantProp = 'filled',
  fullWidth: fullWidthProp = false,
  justify: justifyProp = 'center',
  alignSelf: alignSelfProp = 'flex-start',
  radius: radiusProp,
  color: colorProp,
  c: cProp,
  onPress,
  onClick,
  disabled = false,
  loading: loadingProp = false,
  leftSection,
  rightSection,
  px: pxProp,
  _actionIcon = false,
  accessibilityLabel,
  pos: posProp,
  style,
  ...containerProps
}: ButtonProps) {
  const { theme } = useAppTheme();
  const resolve = useResolveResponsiveValue();
  // Accessibility props are taken out before the style props, so whatever is later spread on the
  // container no longer contains them.
  const [callerAccessibility, outerProps] = splitPressAccessibility(containerProps);
  const [boxStyle, viewProps] = useBoxStyleFromProps(outerProps);
  const [pressed, setPressed] = useState(false);

  const resolvedSize = resolve(sizeProp);
  // An unknown size must not reach the lookup tables, where it would give an undefined height.
  const size: ButtonSize = isButtonSize(resolvedSize) ? resolvedSize : 'md';
  const height = getPixelValue(theme, BUTTON_SIZES[size]);
  const colors = theme.variantColorResolver({
    color: resolve(colorProp),
    variant: resolve(variantProp),
    theme,
  });
  // Used for both the label and the spinner, so the colour stays the same when one slides in for
  // the other.
  const labelColor = getColorValue(theme, resolve(cProp) ?? colors.color);
  // The handler's result is returned because `useAction` needs the promise to know how long the
  // button is busy.
  const press = useAction((event: GestureResponderEvent) => (onPress ?? onClick)?.(event));
  // From here on, a pending promise and the `loading` prop look alike: both show the spinner,
  // report busy and block presses.
  const loading = loadingProp || press.busy;
  const blocked = disabled || loading;
  // The press target gets no separate `disabled` prop below; blocking reaches it through the props
  // built here.
  const accessibility = pressAccessibility(
    { disabled: blocked, busy: loading, label: accessibilityLabel ?? extractTextFromNode(children) },
    callerAccessibility,
  );
  const [hintProps, hintElement] = useAccessibilityHint(callerAccessibility.accessibilityHint);

  const motion = useButtonMotion(loading, height);
  const { AnimatedView } = motion;

  // Variants without a hover colour keep their normal background while held.
  const background = pressed && colors.hover ? colors.hover : colors.background;
  // The face is a window one row high onto a column two rows high. `flex-end` anchors the column
  // at the bottom so the label shows at rest, and the hidden overflow clips the other row. At
  // `lg`, 48 of 96 pixels are visible.
  const faceStyle: ViewStyle = {
    height,
    borderRadius: radiusPixels(theme, resolve(radiusProp)),
    borderWidth: getPixelValue(theme, 1),
    borderColor: getColorValue(theme, colors.border),
    backgroundColor: getColorValue(theme, background),
    paddingHorizontal: labelPadding(theme, resolve(pxProp), size),
    justifyContent: 'flex-end',
    overflow: 'hidden',
    opacity: disabled ? DISABLED_OPACITY : 1,
  };
  // Both rows must have exactly the face's height, since the slide moves by that amount.
  const rowStyle: ViewStyle = {
    height,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: resolve(justifyProp),
  };

  // Later styles win: the caller's `style` can override the box styles and the placement defaults,
  // but the motion's style comes last so that the press animation is not overridden.
  return (
    <AnimatedView
      {...viewProps}
      style={[
        boxStyle,
        {
          position: resolve(posProp) ?? 'relative',
          alignSelf: resolve(alignSelfProp) ?? 'flex-start',
          ...(resolve(fullWidthProp) ? { width: '100%' } : null),
        },
        style,
        motion.containerStyle,
      ]}
    >
      <NativePressable
        {...accessibility}
        {...hintProps}
        onPress={(event) => void press.run(event)}
        onPressIn={() => {
          // Two things start together: the motion animates the container, and the state swaps the
          // background through a render.
          motion.pressIn();
          setPressed(true);
        }}
        onPressOut={() => {
          motion.pressOut();
          setPressed(false);
        }}
        style={faceStyle}
      >
        <AnimatedView style={[{ height: height * 2 }, motion.slideStyle]}>
          <View style={rowStyle}>{loading ? <Loader size={size} color={labelColor} /> : null}</View>
          <View style={rowStyle}>
            {_actionIcon ? (
              children
            ) : (
              <>
                {leftSection}
                <ButtonText size={BUTTON_TEXT_SIZES[size]} c={labelColor} selectable={false}>
                  {children}
                </ButtonText>
                {rightSection}
              </>
            )}
          </View>
        </AnimatedView>
        {hintElement}
      </NativePressable>
    </AnimatedView>
  );
}
