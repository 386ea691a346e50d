/*
 * Turns one isActive flag into a chip's colours and its aria-selected state, so the choice is also
 * announced and not just seen.
 */
import { Button, type ButtonProps } from '@quorvel/native-ui';

export type ListTypeButtonProps = ButtonProps & { isActive: boolean };

/** A list-type chip: black while chosen, outlined otherwise. */
export function ListTypeButton({ isActive, children, ...props }: ListTypeButtonProps) {
  // The caller's props are spread last, so a variant or color passed in wins over the one derived
  // from isActive.
  return (
    <Button
      radius="xl"
      size="md"
      variant={isActive ? 'filled' : 'outline'}
      color={isActive ? 'black' : 'neutral.2'}
      c={isActive ? 'white' : 'black'}
      aria-selected={isActive}
      {...props}
    >
      {children}
    </Button>
  );
}
