import { Text } from '@/components';
import { supportChat, useIntercom } from '@/platform/supportChat';

export interface SupportLinkProps {
  /** opens the new-message composer with this text in it, in place of the messenger */
  prefilledMessage?: string;
  /** opens the composer, empty unless a message is given */
  composer?: boolean;
  onPress?: () => void;
}

/** "Quorvel Support" inside a sentence: a link to the support chat. */
export function SupportLink({ prefilledMessage, composer = false, onPress }: SupportLinkProps) {
  const { startChat } = useIntercom();
  const open = () => {
    onPress?.();
    // A prefilled message goes straight to the composer, without the attributes startChat sends.
    if (prefilledMessage !== undefined) void supportChat.presentMessageComposer(prefilledMessage);
    else void startChat(composer ? { forceComposer: true } : undefined);
  };
  return (
    <Text color="info" variant="bold" role="link" onPress={open} testID="support-link">
      Quorvel Support
    </Text>
  );
}
