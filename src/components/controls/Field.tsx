import type { ReactNode } from 'react';
import { Box, type BoxProps } from '../layout/Box';
import { Text } from '../layout/Text';
import type { RadiusName } from '../theme/theme';

export type FieldProps = BoxProps & {
  label?: string;
  /** shown under the frame, which then turns `error` */
  error?: string;
  /** the frame turns `primary` while its input has focus */
  focused?: boolean;
  children?: ReactNode;
  borderless?: boolean;
  borderRadius?: RadiusName;
};

const LABEL_INSET = 11;

/** A labelled frame around one input, with the error text below it. */
export function Field({
  label,
  error,
  focused = false,
  children,
  borderless,
  borderRadius = 'medium',
  ...rest
}: FieldProps) {
  return (
    <Box {...rest}>
      <Box
        borderWidth={borderless ? 0 : 1}
        borderRadius={borderRadius}
        borderColor={error ? 'error' : focused ? 'primary' : 'neutral200'}
      >
        {label ? (
          // The negative bottom margin pulls the input up close under the label.
          <Text variant="label" mt={3} pb={1} mb="-4" style={{ paddingHorizontal: LABEL_INSET }}>
            {label}
          </Text>
        ) : null}
        {children}
      </Box>
      {error ? (
        <Text fontSize={12} color="error" style={{ marginLeft: LABEL_INSET }}>
          {error}
        </Text>
      ) : null}
    </Box>
  );
}
