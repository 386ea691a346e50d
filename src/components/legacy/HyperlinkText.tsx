import { Children, type ReactNode } from 'react';
import { Linking, StyleSheet, Text as RNText, type StyleProp, type TextStyle } from 'react-native';
import { colors } from './styles';
import { faces, type LegacyTextProps } from './typography';
import { withNavigation, type WithNavigationProps } from './withNavigation';

/** What a found link reports: the address to open and the text as it stands in the content. */
export interface FoundLink {
  url: string;
  text: string;
}

type Piece = string | FoundLink;

// Ordinary web addresses, with or without a scheme; a closing punctuation mark stays with the sentence.
const WEB_ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"]+[^\s<>".,;:!?)'\]]/gi;

/** Splits a text into plain runs and the web addresses found in it. */
export function findLinks(text: string): Piece[] {
  const pieces: Piece[] = [];
  let last = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const start = match.index ?? 0;
    if (start > last) pieces.push(text.slice(last, start));
    const shown = match[0];
    pieces.push({ text: shown, url: /^https?:\/\//i.test(shown) ? shown : `https://${shown}` });
    last = start + shown.length;
  }
  if (last < text.length) pieces.push(text.slice(last));
  return pieces;
}

export type HyperlinkTextProps = LegacyTextProps & {
  /** open links in the device's browser instead of the in-app web page */
  openBrowser?: boolean;
  /** laid over the link settings: `linkStyle` of a found link, `onLinkPress` in place of the default */
  extraProps?: { linkStyle?: StyleProp<TextStyle>; onLinkPress?: (url: string, text: string) => void };
};

function HyperlinkTextView({
  children,
  textStyle,
  openBrowser,
  extraProps,
  navigation,
  ...rest
}: HyperlinkTextProps & WithNavigationProps) {
  const openLink = (url: string, text: string) => {
    if (extraProps?.onLinkPress) return extraProps.onLinkPress(url, text);
    if (openBrowser) {
      Linking.canOpenURL(url)
        .then((supported) => (supported ? Linking.openURL(url) : undefined))
        .catch(() => undefined);
      return;
    }
    navigation.navigate('FullPageWebView', { title: text, url });
  };

  const drawn = Children.map(children, (child) =>
    typeof child === 'string'
      ? findLinks(child).map((piece, index) =>
          typeof piece === 'string' ? (
            piece
          ) : (
            <RNText
              key={`${index}-${piece.url}`}
              role="link"
              style={[faces.text, textStyle, styles.link, extraProps?.linkStyle]}
              onPress={() => openLink(piece.url, piece.text)}
            >
              {piece.text}
            </RNText>
          ),
        )
      : child,
  );

  return (
    <RNText style={[faces.text, textStyle]} {...rest}>
      {drawn as ReactNode}
    </RNText>
  );
}

const styles = StyleSheet.create({ link: { color: colors.primary } });

/** Text whose web addresses open the in-app web page (or the browser with `openBrowser`). */
export const HyperlinkText = withNavigation(HyperlinkTextView);
