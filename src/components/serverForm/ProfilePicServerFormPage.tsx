import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { FeatureFlags } from '@/platform/gates/FeatureFlags';
import { useGate } from '@/platform/gates';
import { Avatar } from '../legacy/Avatar';
import { PressFrame } from '../legacy/PressFrame';
import { colors, dimens } from '../legacy/styles';
import { H3 } from '../legacy/typography';
import PhotoPicker from '../media/PhotoPicker';

const SIDE = 80;

export interface ProfilePicServerFormPageProps {
  /** the picture the form knows of; none until one is taken here */
  pictureUrl: string | null;
  navigation?: NavigationProp<ParamListBase>;
  /** reloads the picture after a photo was taken */
  refresh: () => void;
  sheetOpen: boolean;
  setSheetOpen: (open: boolean) => void;
}

/** The profile-picture field: the known picture or an empty box; a tap leads to the photo screens. */
export function ProfilePicServerFormPage({
  pictureUrl,
  navigation,
  refresh,
  sheetOpen,
  setSheetOpen,
}: ProfilePicServerFormPageProps) {
  const verification = useGate(FeatureFlags.ProfilePicVerificationEnabled);
  const open = () => {
    if (verification) navigation?.navigate('PhotoPicker', { doneCallback: refresh });
    else setSheetOpen(true);
  };
  return (
    <View style={styles.block}>
      <H3 textStyle={styles.heading}>Update your profile photo</H3>
      <PressFrame
        onPress={open}
        label={pictureUrl ? 'Change profile photo' : 'Add profile photo'}
        style={styles.square}
      >
        {pictureUrl ? (
          <Avatar uri={pictureUrl} testID="server-form-photo" />
        ) : (
          <View style={styles.empty}>
            <MaterialCommunityIcons name="plus" size={32} color={colors.neutrals300} />
          </View>
        )}
      </PressFrame>
      {verification ? null : (
        <PhotoPicker doneCallback={refresh} dismiss={() => setSheetOpen(false)} showModal={sheetOpen} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: dimens.standard },
  heading: { marginBottom: dimens.standard },
  square: { width: SIDE, height: SIDE },
  empty: {
    width: SIDE,
    height: SIDE,
    borderRadius: 4,
    backgroundColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
