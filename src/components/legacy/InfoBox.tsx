/*
 * Draws a notice box whose background, text and icon colours all come from one look picked by
 * `type`. `InfoBox` asks `infoBoxLook` for that look, then sets an optional icon beside a column
 * of title, text and children. An empty or absent icon, title or text takes no space, while
 * children are drawn as given and receive none of the look's colours.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GlyphName } from './IconButton';
import { colors } from './styles';
import { SubtitleText } from './typography';

export type InfoBoxType = 'Info' | 'Warning' | 'Error';

export interface InfoBoxProps {
  /** any other value is drawn as "Info" */
  type?: InfoBoxType | (string & {});
  icon?: GlyphName;
  title?: string;
  text?: string;
  children?: ReactNode;
  /**
   * Centres the items inside the column only; the icon is outside it and stays at the left.
   */
  centerText?: boolean;
  testID?: string;
}

/**
 * Warning is the one look whose text and icon colours come from different palette entries.
 */
const LOOKS = {
  Info: { background: colors.infoBackground, text: colors.info, icon: colors.info },
  Warning: { background: colors.warningBackground, text: colors.qvWarningDark, icon: colors.warning },
  Error: { background: colors.qvErrorLight, text: colors.error, icon: colors.error },
} as const;

/**
 * The match is exact: 'Error' gives the Error look, while 'error', '' and undefined all fall back
 * to Info, so the result is never undefined.
 */
export function infoBoxLook(type: string | undefined) {
  return type === 'Warning' || type === 'Error' ? LOOKS[type] : LOOKS.Info;
}

/** A tinted notice of three kinds. */
export function InfoBox({ type, icon, title, text, children, centerText, testID }: InfoBoxProps) {
  const look = infoBoxLook(type);
  return (
    <View style={[styles.box, { backgroundColor: look.background }]} testID={testID}>
      <View style={styles.row}>
        {icon ? <MaterialCommunityIcons name={icon} size={20} color={look.icon} style={styles.icon} /> : null}
        <View style={[styles.column, centerText && styles.centered]}>
          {title ? (
            <SubtitleText textStyle={[styles.title, { color: look.text }]}>{title}</SubtitleText>
          ) : null}
          {text ? <SubtitleText textStyle={[styles.text, { color: look.text }]}>{text}</SubtitleText> : null}
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, padding: 16, marginBottom: 16 },
  row: { flexDirection: 'row', marginBottom: 4 },
  icon: { alignSelf: 'flex-start', marginRight: 8 },
  column: { flex: 1 },
  centered: { justifyContent: 'center', alignItems: 'center' },
  title: { fontFamily: 'Inter-Bold' },
  text: { marginTop: 4 },
});
