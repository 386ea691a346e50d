import { Body, Box, Group, Stack } from '@quorvel/native-ui';

/** A fixed list of texts, each led by a small black dot. */
export function Bullets({ items }: { items: readonly string[] }) {
  return (
    <Stack gap="sm">
      {items.map((text) => (
        <Group key={text} gap="xs" align="flex-start" wrap="nowrap">
          <Box w={5} h={5} br="full" bg="black" mt="sm" />
          <Body size="sm" flex={1}>
            {text}
          </Body>
        </Group>
      ))}
    </Stack>
  );
}
