import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Avatar, Pressable } from '@quorvel/native-ui';
import { createContext, useContext } from 'react';
import { FeatureFlags, useGate } from '@/platform/gates';

/**
 * The current user's photo address. The component layer cannot read the user's query itself, so the
 * app fills this from the current-user query wherever tab headers are drawn.
 */
export const UserAvatarPhotoContext = createContext<string | null | undefined>(undefined);
UserAvatarPhotoContext.displayName = 'UserAvatarPhotoContext';

/** The tab header's avatar; only with the wallet gate, where there is no Profile tab. */
export function UserAvatar() {
  const enabled = useGate(FeatureFlags.EnableWalletV1);
  const photo = useContext(UserAvatarPhotoContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (!enabled) return null;

  const handleAvatarPress = () => navigation.navigate('Profile');
  return (
    <Pressable onPress={handleAvatarPress} role="button" aria-label="Profile">
      <Avatar
        size={32}
        radius="full"
        bd="2px solid black"
        overflow="hidden"
        src={photo || null}
        imageProps={{ resizeMode: 'cover' }}
      />
    </Pressable>
  );
}
