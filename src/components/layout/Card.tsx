import { Paper, type PaperProps } from '@quorvel/native-ui';
import type { ViewStyle } from 'react-native';
import { Box, type BoxProps } from './Box';
import { useTransitionCardContext } from './TransitionCard';

export type CardProps = BoxProps & {
  /** corner radius `standard`, else square (default true) */
  rounded?: boolean;
  /** the raised shadow (default true) */
  shadowed?: boolean;
};

const SHADOW: ViewStyle = {
  elevation: 3,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.3,
  shadowRadius: 3,
};

// The kit has its own names for the two tinted card backgrounds; any other becomes white.
const KIT_BACKGROUND: Record<string, string> = {
  warning50: 'yellow.1',
  error50: 'red.1',
};

/** The layer's card; inside a TransitionCardProvider it is drawn as the kit's Paper. */
export function Card({ rounded = true, shadowed = true, children, ...rest }: CardProps) {
  const { useNewCard } = useTransitionCardContext() ?? { useNewCard: false };

  if (useNewCard) {
    const { backgroundColor, zIndex, overflow, p, testID } = rest;
    const kitProps: PaperProps = {};
    if (backgroundColor !== undefined) {
      kitProps.bg = (typeof backgroundColor === 'string' && KIT_BACKGROUND[backgroundColor]) || 'white';
    }
    if (zIndex !== undefined) kitProps.zi = zIndex as PaperProps['zi'];
    if (overflow !== undefined) kitProps.overflow = overflow as PaperProps['overflow'];
    if (p === 0) kitProps.p = 'none';
    return (
      <Paper {...kitProps} testID={testID}>
        {children}
      </Paper>
    );
  }

  return (
    <Box
      p={4}
      backgroundColor="white"
      shadowColor="neutral300"
      borderRadius={rounded ? 'standard' : 'none'}
      style={shadowed ? SHADOW : undefined}
      {...rest}
    >
      {children}
    </Box>
  );
}
