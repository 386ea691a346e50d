/*
 * Draws a grid of buttons from two lists, variants by sizes, and adds loading, disabled and icon
 * examples for each variant. Presses end in one `pressed` string shown at the top, so a tester can
 * see which button answered. The round button has no handler and leaves that text alone.
 */
import Feather from '@expo/vector-icons/Feather';
import { Box, Button, HBox, Icon, Text, type ButtonSize, type ButtonVariant } from '@/components';
import { useState, type ComponentProps } from 'react';

/**
 * Each entry adds six buttons, three sizes and three states, so six variants make 36.
 */
const VARIANTS: ButtonVariant[] = ['primary', 'secondary', 'outline', 'text', 'transparent', 'error'];
const SIZES: ButtonSize[] = ['standard', 'small', 'xsmall'];

/**
 * Icon is given a component, not an element, so the glyph is fixed here. The spread comes after
 * `name` and would override it, which is why the props type leaves `name` out.
 */
const ArrowRight = (props: Omit<ComponentProps<typeof Feather>, 'name'>) => (
  <Feather name="arrow-right" {...props} />
);

/** Each button variant in each size, and the states a screen puts them in. */
export function ButtonsSection() {
  const [pressed, setPressed] = useState('none yet');
  // Returns a handler instead of setting state at once, because it is called during render.
  // press('primary small') gives the function that later shows "Last pressed: primary small".
  const press = (what: string) => () => setPressed(what);

  return (
    <Box gap={3}>
      <Text variant="label">{`Last pressed: ${pressed}`}</Text>
      {VARIANTS.map((variant) => (
        <Box key={variant} gap={2}>
          <Text variant="h4">{variant}</Text>
          <HBox gap={2} flexWrap="wrap">
            {SIZES.map((size) => (
              <Button
                key={size}
                variant={variant}
                size={size}
                label={`${variant} ${size}`}
                onPress={press(`${variant} ${size}`)}
              />
            ))}
          </HBox>
          <HBox gap={2} flexWrap="wrap">
            <Button variant={variant} size="small" label="Loading" loading onPress={press('loading')} />
            <Button variant={variant} size="small" label="Disabled" disabled onPress={press('disabled')} />
            <Button
              variant={variant}
              size="small"
              label="With icon"
              iconPlacement="right"
              icon={<Icon icon={ArrowRight} size={16} />}
              onPress={press(`${variant} with icon`)}
            />
          </HBox>
        </Box>
      ))}
      <Button
        label="Round, icon on top"
        round
        iconPlacement="top"
        icon={<Icon icon={ArrowRight} size={20} />}
      />
      <Button label="Pay now" color="white" onPress={press('pay')} errorMessage="Your card was declined." />
    </Box>
  );
}
