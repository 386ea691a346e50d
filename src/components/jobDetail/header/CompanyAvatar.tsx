import { Avatar, Stack } from '@quorvel/native-ui';

export interface CompanyAvatarProps {
  /** the logo's address; empty shows the initials of the name */
  uri: string;
  companyName: string;
}

export function CompanyAvatar({ uri, companyName }: CompanyAvatarProps) {
  return (
    <Stack w={64} h={64} br="full" bd="2px solid" bc="black" overflow="hidden" align="center" justify="center">
      <Avatar
        src={uri || undefined}
        name={companyName}
        size={60}
        radius="full"
        imageProps={{ resizeMode: 'contain' }}
      />
    </Stack>
  );
}
