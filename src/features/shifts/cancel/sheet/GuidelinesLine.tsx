import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text } from 'react-native';
import { legacy } from '@/components';
import { HEALTH_GUIDELINES_URL, domainOf } from '../policyAddresses';

/** "For more information …" with the agency's domain as a link to its page in the web view. */
export function GuidelinesLine({ closing = '' }: { closing?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <legacy.Text>
      {'For more information on health guidelines please visit\u00a0'}
      <Text
        role="link"
        style={{ color: legacy.colors.primary }}
        onPress={() => navigation.navigate('FullPageWebView', { title: 'CDC', url: HEALTH_GUIDELINES_URL })}
      >
        {domainOf(HEALTH_GUIDELINES_URL)}
      </Text>
      {closing}
    </legacy.Text>
  );
}
