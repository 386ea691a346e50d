import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { Pill } from '@/components';
import { AlertCircleIcon } from './glyphs';

/** The tag of an on-call shift; it opens the paid-backup explainer. */
export function PaidBackupPill() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable role="link" onPress={() => navigation.navigate('PaidBackupInfo')}>
      <Pill variant="tertiary" label="Paid Backup" Icon={AlertCircleIcon} />
    </Pressable>
  );
}
