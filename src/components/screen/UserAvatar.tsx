import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Avatar, Pressable } from '@quorvel/native-ui';
import { useCurrentUser } from '@/data/user/hooks';
import { FeatureFlags, useGate } from '@/platform/gates';

/** The tab header's avatar; only with the wallet gate, where there is no Profile tab. */
export function UserAvatar() {
  const enabled = useGate(FeatureFlags.EnableWalletV1);
  return enabled ? <CurrentUserAvatar /> : null;
}

/** The signed-in worker's photo, opening Profile. */
function CurrentUserAvatar() {
  const photo = useCurrentUser().data?.profilePicUrl;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const handleAvatarPress = () => navigation.navigate('Profile');
  return (
    <Pressable onPress={handleAvatarPress} role="button" aria-label="Profile">
      <Avatar
        size={32}
        radius="full"
        bd="2px solid black"
        overflow="hidden"
        src={photo || null}
        imageProps={{ resizeMode: 'cover', testID: 'user-avatar-photo' }}
      />
    </Pressable>
  );
}
