import { useCallback, useState, type ComponentType, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HyperlinkText } from './HyperlinkText';
import { InputStyles } from './InputStyles';
import { colors, dimens } from './styles';
import { SubtitleText } from './typography';

/** What the wrapper reads. */
export interface WithInputProps {
  label?: string;
  showRequiredStar?: boolean;
  description?: string;
  errorText?: string;
  /** called each time the field loses focus */
  blurCallback?: () => void;
  /** handed to the field as `viewRef` */
  refToPass?: Ref<unknown>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** What the wrapper adds for the field. */
export interface InjectedInputProps {
  isFocused: boolean;
  handleFocus: () => void;
  handleBlur: () => void;
  viewRef?: Ref<unknown>;
}

export const WRAPPER_PROP_NAMES = [
  'label',
  'showRequiredStar',
  'description',
  'errorText',
  'blurCallback',
  'refToPass',
  'containerStyle',
  'isFocused',
  'handleFocus',
  'handleBlur',
  'viewRef',
] as const;

/** The props a wrapped field hands to its platform control: everything but the wrapper's own. */
export function fieldProps<P extends object>(props: P): Omit<P, (typeof WRAPPER_PROP_NAMES)[number]> {
  const rest = { ...props } as Record<string, unknown>;
  for (const name of WRAPPER_PROP_NAMES) delete rest[name];
  return rest as Omit<P, (typeof WRAPPER_PROP_NAMES)[number]>;
}

/** Frames a field with a label, a required star, a description and an error line, and tracks its focus. */
export function withInput<P extends InjectedInputProps>(Field: ComponentType<P>) {
  function WithInputWrapper(props: Omit<P, keyof InjectedInputProps> & WithInputProps) {
    const { label, showRequiredStar, description, errorText, blurCallback, refToPass, containerStyle } =
      props;
    const [isFocused, setFocused] = useState(false);
    const handleFocus = useCallback(() => setFocused(true), []);
    const handleBlur = useCallback(() => {
      setFocused(false);
      blurCallback?.();
    }, [blurCallback]);

    return (
      <View style={[styles.frame, containerStyle]}>
        {label ? (
          <View style={styles.labelRow}>
            <SubtitleText>{label}</SubtitleText>
            {showRequiredStar ? <SubtitleText textStyle={styles.star}>{' *'}</SubtitleText> : null}
          </View>
        ) : null}
        <Field
          {...(props as unknown as P)}
          isFocused={isFocused}
          handleFocus={handleFocus}
          handleBlur={handleBlur}
          viewRef={refToPass}
        />
        {description ? (
          <HyperlinkText textStyle={InputStyles.descriptionText}>{description}</HyperlinkText>
        ) : null}
        {errorText ? <SubtitleText textStyle={InputStyles.errorText}>{errorText}</SubtitleText> : null}
      </View>
    );
  }
  WithInputWrapper.displayName = 'WithInputWrapper';
  return WithInputWrapper;
}

const styles = StyleSheet.create({
  frame: { marginBottom: dimens.standard },
  labelRow: { flexDirection: 'row', marginBottom: 6 },
  star: { color: colors.error },
});
