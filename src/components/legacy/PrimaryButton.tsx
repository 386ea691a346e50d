import { useAppTheme } from '../theme/useAppTheme';
import { FullWidthFrameButton, subtitleStyles, type FullWidthButtonProps } from './FullWidthFrameButton';
import { colors } from './styles';

export { PRIMARY_BUTTON_HEIGHT } from './FullWidthFrameButton';

export interface PrimaryButtonProps extends FullWidthButtonProps {
  /** ignores presses without changing the look */
  disabled?: boolean;
  /** spinner colour while loading */
  loaderColor?: string;
}

/** The full-width teal main action of the older screens. */
export function PrimaryButton({
  disabled = false,
  loaderColor = colors.white,
  ...props
}: PrimaryButtonProps) {
  const appTheme = useAppTheme();
  return (
    <FullWidthFrameButton
      {...props}
      look={{
        background: appTheme.colors.primary,
        titleColor: colors.white,
        subtitleStyle: subtitleStyles.primary,
        loaderColor,
        disabled,
      }}
    />
  );
}
