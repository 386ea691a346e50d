import { isValidElement, type ReactNode } from 'react';
import { Stack } from '../layout/Flex';
import { Text } from '../typography/Text';
import { Title } from '../typography/Typography';
import type { MarkerProps } from './types';

/** Whether a marker shows a callout at all. */
export function hasCallout({ title, description }: Pick<MarkerProps, 'title' | 'description'>): boolean {
  return hasContent(title) || hasContent(description);
}

function hasContent(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false && node !== '';
}

/** The callout's column: the title and the description, texts set in the kit's type, elements as they are. */
export function MarkerCalloutContent({ title, description, calloutProps }: MarkerProps) {
  return (
    <Stack gap="xs" miw={250} {...calloutProps}>
      {hasContent(title) && !isValidElement(title) ? (
        <Title order={5} fw="medium">
          {title}
        </Title>
      ) : (
        title
      )}
      {hasContent(description) && !isValidElement(description) ? (
        <Text size="sm" c="neutral.6">
          {description}
        </Text>
      ) : (
        description
      )}
    </Stack>
  );
}
