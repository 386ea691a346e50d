// The icon set's own namespace: the base of every outline/filled pair and what a drawing is made
// of, for pairs defined beside the screens that use them.
export { Icon, type IconPairProps, type IconProps, type IconVariant } from './Icon';
export { DrawingFrame, line, solid, type Drawing, type DrawingProps } from './Drawing';
