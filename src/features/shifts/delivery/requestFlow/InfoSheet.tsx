import { ActionIcon, Body, BottomSheet, Group, InfoIcon, Stack, Title } from '@quorvel/native-ui';
import { useState, type ReactNode } from 'react';

interface InfoHeadingProps {
  heading: ReactNode;
  /** the info button's label and the sheet's title */
  question: string;
  answer: string;
}

/** A small bold heading with an info button that opens a sheet answering `question`. */
export function InfoHeading({ heading, question, answer }: InfoHeadingProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Group gap="xs" align="center">
        <Title size="xs" fw="bold">
          {heading}
        </Title>
        <ActionIcon
          icon={InfoIcon}
          variant="subtle"
          size="sm"
          accessibilityLabel={question}
          onPress={() => setOpen(true)}
        />
      </Group>
      <BottomSheet opened={open} onClose={() => setOpen(false)}>
        <BottomSheet.View>
          <Stack gap="sm" p="lg" pb="xl">
            <Title size="sm" fw="bold">
              {question}
            </Title>
            <Body>{answer}</Body>
          </Stack>
        </BottomSheet.View>
      </BottomSheet>
    </>
  );
}
