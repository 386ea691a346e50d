import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { PhotoPicker } from '@/components';
import { FeatureFlags } from '@/platform/gates/FeatureFlags';
import { useGate } from '@/platform/gates';
import { ProfilePhotoUploadPage, type PhotoPickerParams } from './ProfilePhotoUploadPage';

/**
 * The profile-photo route: the page with the selfie match while photo verification is on, else
 * the older sheet, open at once; closing it leaves the route and a saved photo calls `doneCallback`.
 */
export function PhotoPickerScreen() {
  const verification = useGate(FeatureFlags.ProfilePicVerificationEnabled);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ PhotoPicker: PhotoPickerParams | undefined }, 'PhotoPicker'>>();
  if (verification) return <ProfilePhotoUploadPage />;
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.behind}>
      <PhotoPicker showModal dismiss={leave} doneCallback={params?.doneCallback} />
    </View>
  );
}

const styles = StyleSheet.create({ behind: { flex: 1, backgroundColor: '#F2F4F5' } });
