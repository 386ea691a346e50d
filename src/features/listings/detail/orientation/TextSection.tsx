import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';
import { addressKind, legacy } from '@/components';

const { H3, HyperlinkText, sharedStyles } = legacy;

export interface TextSectionProps {
  title: string;
  body?: string | null;
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  onPress?: () => void;
  testID?: string;
}

// Company-written text may carry any address: only web pages open, and in the phone's browser.
function openWebLink(url: string) {
  if (addressKind(url) !== 'web') return;
  Linking.openURL(url).catch(() => undefined);
}

const LINK_SETTINGS = { onLinkPress: openWebLink };

/** A titled card of text whose web addresses open in the browser; nothing without a body. */
export function TextSection({ title, body, icon, onPress, testID }: TextSectionProps) {
  if (!body) return null;
  const content = (
    <>
      <H3>
        {title}
        {icon ? ' ' : null}
        {icon ? <MaterialCommunityIcons name={icon} size={18} /> : null}
      </H3>
      <HyperlinkText openBrowser extraProps={LINK_SETTINGS} textStyle={styles.body}>
        {body}
      </HyperlinkText>
    </>
  );
  if (!onPress) {
    return (
      <View style={sharedStyles.newCard} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity style={sharedStyles.newCard} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ body: { fontSize: 12 } });
