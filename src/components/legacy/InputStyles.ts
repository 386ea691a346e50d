import { StyleSheet } from 'react-native';
import { colors, dimens, screenDimensions } from './styles';

/** The older fields' look; screens lend `input` to touchable boxes that open a picker so they match. */
export const InputStyles = StyleSheet.create({
  input: {
    height: 45,
    width: screenDimensions.fullWidth - 2 * dimens.standard,
    fontFamily: 'Inter-Regular',
    fontSize: 16,
    color: colors.black,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: dimens.borderRadiusStandard,
    padding: dimens.small,
    shadowColor: colors.blackWithTransparency,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
  errorText: { color: colors.error, marginTop: dimens.xsmall },
  descriptionText: { color: colors.black30, marginTop: dimens.xsmall },
});
