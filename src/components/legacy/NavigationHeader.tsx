import Feather from '@expo/vector-icons/Feather';
import { Title } from '@quorvel/native-ui';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box, HBox } from '../layout/Box';
import { useBackAction } from '../navigation/useBackAction';
import { useAppTheme } from '../theme/useAppTheme';
import { PressFrame } from './PressFrame';

/** Top spacing when the device reports no top inset. */
const TOP_SPACING_WITHOUT_INSET = 10;
const SLOT_WIDTH = 40;
// The kit's darkest neutral; its scale ends at 9.
const TITLE_COLOR = 'neutral.9';
const ROOT_TITLE_COLOR = 'neutral.0';

export interface NavigationHeaderProps {
  title?: string;
  showBackButton?: boolean;
  /** replaces going back, for the button and the hardware key */
  backButtonHandler?: () => void;
  /** drawn unchanged in the 40-point right slot */
  rightButton?: ReactNode;
  /** the teal bar of a tab's first screen */
  isRoot?: boolean;
}

/** The shared screen header: back button, centred title, right slot. */
export function NavigationHeader({
  title,
  showBackButton,
  backButtonHandler,
  rightButton,
  isRoot,
}: NavigationHeaderProps) {
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();

  // Only the focused screen's header answers the hardware key.
  const handleBack = useBackAction(backButtonHandler);

  return (
    <HBox
      testID="navigation-header"
      p={3}
      px={4}
      backgroundColor={isRoot ? 'primary' : 'transparent'}
      style={{ paddingTop: insets.top === 0 ? TOP_SPACING_WITHOUT_INSET : insets.top }}
    >
      <Box width={SLOT_WIDTH} alignItems="flex-start">
        {showBackButton ? (
          <PressFrame onPress={handleBack} label="Back">
            <Box p={3} borderRadius="medium" borderWidth={1} borderColor="neutral200">
              <Feather name="arrow-left" size={22} color={colors.text} />
            </Box>
          </PressFrame>
        ) : null}
      </Box>
      <Title size="md" px="md" flex={1} ta="center" c={isRoot ? ROOT_TITLE_COLOR : TITLE_COLOR}>
        {title}
      </Title>
      <Box width={SLOT_WIDTH} alignItems="flex-end">
        {rightButton}
      </Box>
    </HBox>
  );
}
