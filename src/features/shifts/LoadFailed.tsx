import { Box, Button, Text } from '@/components';

export interface LoadFailedProps {
  text: string;
  retry: () => void;
  retrying: boolean;
  testID?: string;
}

/** A list that did not load says so and offers another try, never an empty list. */
export function LoadFailed({ text, retry, retrying, testID }: LoadFailedProps) {
  return (
    <Box alignItems="center" gap={4} testID={testID}>
      <Text variant="paragraph">{text}</Text>
      <Box width={250}>
        <Button label="Try Again" variant="outline" loading={retrying} disabled={retrying} onPress={retry} />
      </Box>
    </Box>
  );
}
