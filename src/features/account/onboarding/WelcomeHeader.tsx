import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { legacy } from '@/components';

const { RightButtonHeader } = legacy;

/** The pre-activation header: no way back, the profile behind the account glyph. */
export function WelcomeHeader() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <RightButtonHeader
      title="Welcome!"
      hideBackButton
      rightIcon="account"
      rightIconLabel="Profile"
      rightIconPress={() => navigation.navigate('ProfileBeforeActive')}
    />
  );
}
