import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, legacy, openServerRoute } from '@/components';
import { logEventWithProperties } from '@/platform/analytics';

export interface InAppAdProps {
  title: string;
  subtitle: string;
  /** a route name, or a web address */
  route?: string;
  /** the button's label; "View More" when absent */
  cta?: string;
}

/** A promotional card; with a route it opens that screen or web page. */
export function InAppAd({ title, subtitle, route, cta }: InAppAdProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const handlePress = () => {
    if (!route) return;
    logEventWithProperties('button_click, in-app-ad', { route });
    // An http(s) address opens the web view, a route the app knows its screen, anything else nothing.
    openServerRoute(navigation, route, '');
  };

  return (
    <Pressable
      style={legacy.sharedStyles.newCard}
      onPress={route ? handlePress : undefined}
      disabled={!route}
      accessibilityRole={route ? 'button' : undefined}
      testID="in-app-ad"
    >
      <View style={styles.panel}>
        <legacy.Text textStyle={styles.title}>{title}</legacy.Text>
        <legacy.Text textStyle={styles.subtitle}>{subtitle}</legacy.Text>
        {route ? <Button variant="primary" label={cta ?? 'View More'} onPress={handlePress} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'rgba(255,255,255,0.8)', borderRadius: 8, padding: 8, gap: 8 },
  title: { fontSize: 16, fontWeight: 'bold' },
  subtitle: { fontSize: 12 },
});
