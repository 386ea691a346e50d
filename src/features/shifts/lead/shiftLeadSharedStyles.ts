import { StyleSheet } from 'react-native';
import { contactRowStyle } from '../supervisors/TouchableUserCard';

/** Looks the lead's screens share. */
export const shiftLeadSharedStyles = StyleSheet.create({
  /** a person row without fill, a grey rule above it */
  touchableUserCardBackground: contactRowStyle,
  /** page content, ending with room below the last row */
  scrollViewContent: { paddingHorizontal: 16, paddingBottom: 48 },
  page: { flex: 1, backgroundColor: '#ffffff' },
  /** a row of the member page's actions, a grey rule above it */
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#C2C2C1',
  },
});
