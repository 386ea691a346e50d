/*
 * Draws the grey button by handing `FullWidthFrameButton` one fixed look, placed after the
 * caller's props so that they cannot replace it.
 */
import { FullWidthFrameButton, subtitleStyles, type FullWidthButtonProps } from './FullWidthFrameButton';
import { colors } from './styles';

export type SecondaryButtonProps = FullWidthButtonProps;

const LOOK = {
  background: colors.gray,
  titleColor: colors.black,
  subtitleStyle: subtitleStyles.secondary,
  loaderColor: colors.white,
};

/** The grey full-width action of the older screens. */
export function SecondaryButton(props: SecondaryButtonProps) {
  return <FullWidthFrameButton {...props} look={LOOK} />;
}
