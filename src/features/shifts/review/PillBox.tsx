/*
 * Draws pills that can be ticked and reports the selected texts to the parent after each tap. The
 * ticks live in this component as positions, and the parent cannot pass a selection in. A parent
 * that swaps the list must therefore remount it with a new key, or old positions would mark new
 * texts.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { HBox, Text } from '@/components';

const SELECTED_TEAL = '#27C8B6';

export interface PillBoxProps {
  items: string[];
  /** the texts of all selected pills, in list order, after every tap */
  callback: (selected: string[]) => void;
}

/** A wrapping row of pills to tick on and off. */
export function PillBox({ items, callback }: PillBoxProps) {
  const [selected, setSelected] = useState<number[]>([]);
  const toggle = (position: number) => {
    // Worked out once for both the state and the callback, since the selected state does not
    // change until the next render.
    const next = selected.includes(position)
      ? selected.filter((entry) => entry !== position)
      : [...selected, position];
    setSelected(next);
    // Filtering the items, not mapping the positions, gives list order: ticking position 2 and
    // then 0 reports item 0 before item 2.
    callback(items.filter((_, index) => next.includes(index)));
  };
  return (
    <HBox flexWrap="wrap" gap={2}>
      {items.map((item, index) => {
        const on = selected.includes(index);
        return (
          <Pressable
            key={item}
            role="checkbox"
            aria-checked={on}
            onPress={() => toggle(index)}
            style={{
              borderRadius: 20,
              borderWidth: 1,
              borderColor: on ? SELECTED_TEAL : '#0AB7A3',
              backgroundColor: on ? SELECTED_TEAL : 'transparent',
              paddingHorizontal: 12,
              paddingVertical: 6,
            }}
          >
            <Text color={on ? 'white' : 'primary'}>{item}</Text>
          </Pressable>
        );
      })}
    </HBox>
  );
}
