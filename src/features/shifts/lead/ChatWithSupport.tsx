import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIntercom } from '@/platform/supportChat';
import { CalloutBox, calloutColors } from './CalloutBox';

/** The way to the support messenger on the lead's team pages. */
export function ChatWithSupport() {
  const { startChat } = useIntercom();
  return (
    <CalloutBox
      icon={<MaterialCommunityIcons name="chat-outline" size={20} color={calloutColors.icon} />}
      label="Chat With Support"
      onPress={() => void startChat()}
    />
  );
}
