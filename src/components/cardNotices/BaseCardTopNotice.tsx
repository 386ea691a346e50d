import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { logEventWithProperties } from '@/platform/analytics';
import { dimens } from '../legacy/styles';

export interface BaseCardTopNoticeProps {
  /** names the notice in the press event */
  analyticsConstant?: string;
  /** travels with the press event only; the children draw what shows */
  title?: string;
  subtitle?: string;
  /** what a press does; without it the notice takes no presses */
  route?: () => void;
  /** on top of the frame's own look, as a rule its background */
  containerStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The thin-bordered frame a notice at the top of a card sits in; a press logs, then runs `route`. */
export function BaseCardTopNotice({
  analyticsConstant,
  title,
  subtitle,
  route,
  containerStyles,
  children,
  testID,
}: BaseCardTopNoticeProps) {
  const frame = [styles.frame, containerStyles];
  if (!route) {
    return (
      <View style={frame} testID={testID}>
        {children}
      </View>
    );
  }
  const onPress = () => {
    const properties: Record<string, string> = {};
    if (analyticsConstant !== undefined) properties.analyticsConstant = analyticsConstant;
    if (title !== undefined) properties.title = title;
    if (subtitle !== undefined) properties.subtitle = subtitle;
    logEventWithProperties('button_click, card_top_notice_route', properties);
    route();
  };
  return (
    <Pressable
      style={frame}
      onPress={onPress}
      role="button"
      aria-label={[title, subtitle].filter(Boolean).join(', ') || undefined}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As wide as the column it stands in: the screen less the dashboard's standard margins.
  frame: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.1)',
    borderRadius: dimens.borderRadiusStandard,
  },
});
