import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';
import { Tag, TAG_TYPES } from './Tag';

/** Marks a paid-backup (on-call) offer; a press explains what that means. */
export function PaidBackupPill() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('PaidBackupInfo')}>
      <Tag type={TAG_TYPES.TERTIARY} icon="alert" text="Paid Backup" />
    </TouchableOpacity>
  );
}
