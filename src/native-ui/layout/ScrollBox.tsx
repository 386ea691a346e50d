import { ScrollView, type ScrollViewProps } from 'react-native';
import { useBoxStyleFromProps, type BoxStyleProps } from './styleProps';

export interface ScrollBoxProps extends BoxStyleProps, Omit<ScrollViewProps, 'pointerEvents'> {
  /** Style props for the scroll content; other keys are dropped. */
  contentContainerProps?: BoxStyleProps;
}

const NO_CONTENT_PROPS: BoxStyleProps = {};

/** A scroll view with style props for itself and for its content. */
export function ScrollBox({ style, contentContainerProps, contentContainerStyle, ...props }: ScrollBoxProps) {
  const [scrollStyle, scrollProps] = useBoxStyleFromProps(props);
  const [contentStyle] = useBoxStyleFromProps(contentContainerProps ?? NO_CONTENT_PROPS);
  return (
    <ScrollView
      {...scrollProps}
      style={[scrollStyle, style]}
      contentContainerStyle={[contentStyle, contentContainerStyle]}
    />
  );
}
ScrollBox.displayName = 'ScrollBox';
