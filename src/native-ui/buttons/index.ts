export { Button, extractButtonProps, type ButtonOwnProps, type ButtonProps } from './Button';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export { Pressable, type PressableProps } from './Pressable';
export { Loader, type LoaderProps } from './Loader';
export { BUTTON_SIZES, BUTTON_TEXT_SIZES, type ButtonSize, type LoaderSize } from './sizes';
