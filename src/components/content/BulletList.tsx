import type { ReactNode } from 'react';
import { Box, HBox, type BoxProps } from '../layout/Box';
import { Text } from '../layout/Text';

export type BulletListProps = BoxProps & {
  /** texts are set as the layer's text; elements are placed unchanged */
  items?: ReactNode[];
  children?: ReactNode;
};

/** One bulleted row, for lists whose rows the caller builds. */
function Item({ children }: { children?: ReactNode }) {
  return (
    <HBox alignItems="flex-start" mb={3}>
      <Box width={5} height={5} bg="black" borderRadius="small" mr={3} style={{ marginTop: 10 }} />
      {children}
    </HBox>
  );
}

/** A list of bulleted rows, the caller's children after them. */
export function BulletList({ items = [], children, ...rest }: BulletListProps) {
  return (
    <Box {...rest}>
      {items.map((item, index) => (
        <Item key={index}>{typeof item === 'string' ? <Text>{item}</Text> : item}</Item>
      ))}
      {children}
    </Box>
  );
}
BulletList.Item = Item;
