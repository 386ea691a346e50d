/*
 * Draws one info-coloured row with a reminder about the phone, and a tap anywhere the row handles
 * presses goes to the explaining page by route name. It takes no props: the navigation object
 * comes from context, so it has to be rendered under a navigator that knows
 * `LocationTrackingCalloutPage`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { legacy } from '@/components';

/** The hint to keep the phone on during the shift; opens the page that explains why. */
export function LocationTrackingCallout() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <legacy.TouchableIconTextRow
      iconName="lightbulb-outline"
      text="Keep your phone on you during your shift to avoid payment delays."
      textStyles={styles.text}
      iconStyles={styles.icon}
      buttonIconName="chevron-right"
      buttonIconStyles={styles.icon}
      containerStyles={styles.row}
      hideBorder
      onPress={() => navigation.navigate('LocationTrackingCalloutPage')}
    />
  );
}

/**
 * The lightbulb and the chevron share `icon`, so both stay in the text's colour.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: legacy.colors.infoBackground, borderRadius: legacy.dimens.borderRadiusStandard },
  text: { fontSize: 12, color: legacy.colors.info },
  icon: { color: legacy.colors.info },
});
