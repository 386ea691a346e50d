/*
 * Draws a column of rows with hairline dividers between them, either on a Paper card or straight
 * on the screen's background. The root keeps only children whose type is the item component and
 * puts a divider before each one but the first. An item lays its content out in a Group and is
 * pressable only when it has onPress. The other parts are kit components with preset defaults to
 * place inside an item, and the last statement attaches them all to the root.
 */
import { Children, Fragment, isValidElement, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type Insets } from 'react-native';
import { Pressable } from '../buttons/Pressable';
import { Icon, type IconSize, type KitIconProps } from '../icons/Icon';
import { ChevronRightIcon } from '../icons/set/pairs';
import { Box } from '../layout/Box';
import { Flex, Group, Stack, type FlexProps, type GroupProps, type StackProps } from '../layout/Flex';
import { Paper, type PaperProps } from '../surfaces/Paper';
import { useAppTheme } from '../theme/hooks';
import { Body, Title, type BodyProps, type TitleProps } from '../typography/Typography';

/**
 * Paper's props are accepted with either variant, but withBorder, radius, shadow and p have no
 * effect on a transparent list. Any variant string other than "transparent" draws the card.
 */
export interface NavigationListProps extends PaperProps {
  /** "card" draws the rows on a white surface; "transparent" on the screen's own background. */
  variant?: 'card' | 'transparent' | (string & {});
  withDividers?: boolean;
  /**
   * Items may come in arrays, but one wrapped in a fragment or in another component is dropped,
   * because only the child's own type is checked.
   */
  children?: ReactNode;
}

/**
 * The margin uses the same token as an item's default px, so the two should change together to
 * keep the line level with the row content.
 */
function NavigationListDivider() {
  return <Box mx="lg" bg="neutral.3" h={StyleSheet.hairlineWidth} />;
}
NavigationListDivider.displayName = '@quorvel/native-ui/NavigationListDivider';

function isItem(node: ReactNode): node is ReactElement {
  return isValidElement(node) && node.type === NavigationListItem;
}

function NavigationListRoot({
  variant = 'card',
  withDividers = true,
  children,
  ...props
}: NavigationListProps) {
  // Filtering comes before mapping so that index counts kept rows only: with a text followed by
  // two items, the first item would otherwise have index 1 and get a divider above it.
  // Children.toArray also gives each element a key, which the fragment takes over so a row keeps
  // its state when rows move.
  const rows = Children.toArray(children)
    .filter(isItem)
    .map((item, index) => (
      <Fragment key={item.key ?? index}>
        {withDividers && index > 0 ? <NavigationListDivider key={`divider-${index}`} /> : null}
        {item}
      </Fragment>
    ));
  if (variant === 'transparent') {
    const { withBorder: _border, radius: _radius, shadow: _shadow, p: _p, ...flexProps } = props;
    return (
      <Flex direction="column" {...flexProps}>
        {rows}
      </Flex>
    );
  }
  // The caller's props come last and may replace these three. Without overflow="hidden" the first
  // and last rows would paint over the rounded corners.
  return (
    <Paper bg="white" p="none" overflow="hidden" {...props}>
      {rows}
    </Paper>
  );
}
NavigationListRoot.displayName = '@quorvel/native-ui/NavigationList';

export interface NavigationListItemProps extends GroupProps {
  /**
   * Without it the row is no button: disabled then only dims it, and accessibilityLabel goes
   * unused.
   */
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * Rows lie directly against one another, so any extra touch area would reach into the neighbouring
 * row.
 */
const NO_SLOP: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

export function NavigationListItem({
  onPress,
  disabled = false,
  accessibilityLabel,
  px = 'lg',
  py = 'lg',
  children,
  ...props
}: NavigationListItemProps) {
  // The remaining props follow the opacity, so a caller's own opacity replaces the dimming of a
  // disabled row.
  const row = (
    <Group align="center" gap="md" px={px} py={py} opacity={disabled ? 0.5 : undefined} {...props}>
      {children}
    </Group>
  );
  if (!onPress) return row;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={NO_SLOP}
      accessibilityLabel={accessibilityLabel}
    >
      {row}
    </Pressable>
  );
}
NavigationListItem.displayName = '@quorvel/native-ui/NavigationListItem';

export interface NavigationListItemIconProps extends FlexProps {
  icon?: KitIconProps<{ color?: string; size?: number }>['icon'];
  /** Colour token; the theme's primary colour by default. */
  color?: string;
  variant?: string;
  size?: IconSize | number;
}

export function NavigationListItemIcon({
  icon,
  color,
  variant = 'light',
  size = 20,
  children,
  ...props
}: NavigationListItemIconProps) {
  const { theme } = useAppTheme();
  // One result supplies both the badge's background and the icon's colour, so the two stay
  // matched.
  const colors = useMemo(
    () => theme.variantColorResolver({ color: color ?? theme.primaryColor, variant, theme }),
    [theme, color, variant],
  );
  let content: ReactNode = null;
  // Compared with undefined rather than tested for truth: children of null or false also suppress
  // the icon and leave the badge empty.
  if (children !== undefined) content = children;
  else if (icon) content = <Icon icon={icon} color={colors.color} size={size} />;
  // The size prop affects only the icon; the badge stays 40 by 40 unless the caller passes w or h.
  return (
    <Group w={40} h={40} br="full" justify="center" align="center" bg={colors.background} {...props}>
      {content}
    </Group>
  );
}
NavigationListItemIcon.displayName = '@quorvel/native-ui/NavigationListItemIcon';

/**
 * With flex 1 the body takes the width its neighbours leave, which pushes a chevron after it to
 * the row's end.
 */
export function NavigationListItemBody({ flex = 1, gap = 'xs', ...props }: StackProps) {
  return <Stack flex={flex} gap={gap} {...props} />;
}
NavigationListItemBody.displayName = '@quorvel/native-ui/NavigationListItemBody';

export function NavigationListItemTitle({ size = 'sm', ...props }: TitleProps) {
  return <Title size={size} {...props} />;
}
NavigationListItemTitle.displayName = '@quorvel/native-ui/NavigationListItemTitle';

export function NavigationListItemDescription({ c = 'dimmed', size = 'md', ...props }: BodyProps) {
  return <Body c={c} size={size} {...props} />;
}
NavigationListItemDescription.displayName = '@quorvel/native-ui/NavigationListItemDescription';

export type NavigationListItemChevronProps = Partial<KitIconProps<{ color?: string; size?: number }>>;

export function NavigationListItemChevron({
  icon = ChevronRightIcon,
  color = 'neutral.6',
  size = 'sm',
  ...props
}: NavigationListItemChevronProps) {
  return <Icon icon={icon} color={color} size={size} {...props} />;
}
NavigationListItemChevron.displayName = '@quorvel/native-ui/NavigationListItemChevron';

/** Pressable rows, typically icon, title and description and a chevron, with thin dividers. */
export const NavigationList = Object.assign(NavigationListRoot, {
  Item: NavigationListItem,
  ItemIcon: NavigationListItemIcon,
  ItemBody: NavigationListItemBody,
  ItemTitle: NavigationListItemTitle,
  ItemDescription: NavigationListItemDescription,
  ItemChevron: NavigationListItemChevron,
});
