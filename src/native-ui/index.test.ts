/*
 * Pins the run-time surface of the kit's entry module in both directions: names that must be there
 * and names that must stay internal. The module is imported as a namespace object, so each check
 * is a property lookup by name. Types are erased before the tests run, so the entry's type exports
 * are outside these checks. A name that moves between public and internal has to move between the
 * lists too.
 */
import * as kit from './index';

describe('the kit entry', () => {
  it.each([
    'ThemeProvider',
    'themeManager',
    'defaultTheme',
    'useAppTheme',
    'useTheme',
    'useBreakpoint',
    'createThemedStyles',
    'defaultVariantColorResolver',
    'useColorValue',
    'useTextColorValue',
    'useContrastColorValue',
    'usePixelValue',
    'useResponsiveValue',
    'useResolveResponsiveValue',
    'toFormatAddress',
    'createContext',
    'slot',
    'renderSlot',
    'Box',
    'SafeBox',
    'Flex',
    'Group',
    'Stack',
    'ScrollBox',
    'Text',
    'Title',
    'Display',
    'Body',
    'Label',
    'Button',
    'BUTTON_SIZES',
    'BUTTON_TEXT_SIZES',
    'extractButtonProps',
    'LinkButton',
    'Pressable',
    'USE_NATIVE_DRIVER',
    'Loader',
    'Icon',
    'Paper',
    'Card',
    'Badge',
    'Pill',
    'IconSet',
    'HomeIcon',
    'WarningIconFilled',
    'Checkmark1IconOutline',
  ])('exposes %s', (name) => {
    expect(kit).toHaveProperty(name);
  });

  it.each([
    'getColorValue',
    'getPixelValue',
    'getSpacingValue',
    'isValidSpacingKey',
    'getRadiusValue',
    'getTextColorValue',
    'getContrastColorValue',
    'getFontSize',
    'getLineHeight',
    'getLightColorValue',
    'getResponsiveValue',
    'useRadiusValue',
    'useSpacingValue',
    'useFontSize',
    'useLineHeight',
    'useLightColorValue',
    'Typography',
    'ButtonText',
    'getTypographyProps',
    'getFontFamilyFromWeight',
    'useFontFamilyFromWeight',
    'CardSection',
    'ThemeManager',
  ])('keeps %s inside the kit', (name) => {
    // The lookup is case-sensitive: ThemeManager must be absent here while themeManager is
    // required in the list above.
    expect(kit).not.toHaveProperty(name);
  });

  it('offers the base pair icon in the icon set namespace, apart from the kit Icon', () => {
    // Both names are Icon, so a flat re-export of the icon set's names would clash with the kit's
    // own; the namespace keeps them apart.
    expect(kit.IconSet.Icon).not.toBe(kit.Icon);
    expect(kit.Card.Section).toBeDefined();
  });
});

describe('the kit entry for checkboxes, avatars, alerts, sliders and timelines', () => {
  it('exposes the components, with the checkbox group and square as statics', () => {
    // Group and Indicator are read off Checkbox below, because the next test forbids them as
    // separate exports.
    for (const name of ['Checkbox', 'Avatar', 'Alert', 'Slider', 'SimpleTimeline'])
      expect(kit).toHaveProperty(name);
    expect(kit.Checkbox.Group).toBeDefined();
    expect(kit.Checkbox.Indicator).toBeDefined();
  });

  it.each([
    'CheckboxGroup',
    'CheckboxIndicator',
    'CHECKBOX_SIZES',
    'AVATAR_SIZES',
    'INITIALS_PALETTE',
    'getInitials',
    'generateColorFromInitials',
    'ALERT_COLORS',
    'SLIDER_SIZES',
    'getSliderValueAt',
  ])('keeps %s inside the kit', (name) => {
    expect(kit).not.toHaveProperty(name);
  });
});

describe('the kit entry for text fields, sheets and toasts', () => {
  it('exposes the fields, the icon button, the sheet with its host and the toast API and host', () => {
    for (const name of [
      'TextInput',
      'Textarea',
      'ActionIcon',
      'BottomSheetModalProvider',
      'BottomSheet',
      'toast',
      'createToastApi',
      'createToastStore',
      'Toaster',
    ]) {
      expect(kit).toHaveProperty(name);
    }
    expect(kit.BottomSheet.Header).toBeDefined();
    // The whole key list is compared, so adding a method to toast fails this test as surely as
    // removing one. Sorting makes the order of definition irrelevant.
    expect(Object.keys(kit.toast).sort()).toEqual([
      'dismiss',
      'error',
      'getHistory',
      'loading',
      'promise',
      'success',
    ]);
  });

  it.each([
    'InputWrapper',
    'InputWrapperContext',
    'InputStateContext',
    'useInputWrapper',
    'useInputState',
    'useUncontrolledInput',
    'extractInputWrapperProps',
    'BottomSheetHeader',
    'ToastStack',
    'ActionLink',
    'ToastIcon',
    'Spinner',
    'toastStore',
    'computeStackLayout',
  ])('keeps %s inside the kit', (name) => {
    // BottomSheetHeader is barred under its own name although BottomSheet.Header must exist.
    expect(kit).not.toHaveProperty(name);
  });
});
