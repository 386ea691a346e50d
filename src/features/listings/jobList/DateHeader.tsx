import { Box, Flex, Loader, Title } from '@quorvel/native-ui';

/** A day's heading; its white band covers the cards scrolling under it while sticky. */
export function DateHeader({ title }: { title: string }) {
  return (
    <Box bg="white" py="sm" accessibilityRole="header">
      <Title size="xs" c="neutral.7">
        {title}
      </Title>
    </Box>
  );
}

export function SkeletonLoader() {
  return (
    <Flex py="xl" align="center" justify="center">
      <Loader size="xl" />
    </Flex>
  );
}
