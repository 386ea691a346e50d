/*
 * Holds its open state itself, so the caller can neither set it nor learn of it. A press flips
 * that state, which mounts or unmounts the content at once while the chevron turns over 200 ms.
 * Because closing unmounts the children, any state kept inside them is lost.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, type IconComponent } from '../controls/Icon';
import { ChevronRightLineIcon } from '../controls/lineIcons';
import { Box, HBox } from '../layout/Box';
import { Text } from '../layout/Text';

export interface ExpandableSectionProps {
  title: string;
  icon?: IconComponent;
  /**
   * Sizes the chevron too, even when no `icon` is given.
   */
  iconSize?: number;
  iconStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A titled section that opens and closes on a press of its header; it starts collapsed. */
export function ExpandableSection({
  title,
  icon,
  iconSize = 18,
  iconStyles,
  children,
}: ExpandableSectionProps) {
  const [expanded, setExpanded] = useState(false);
  // Created in a state initialiser so that one animated value lasts through all renders; a fresh
  // value per render would lose the current angle.
  const [progress] = useState(() => new Animated.Value(0));

  // On mount this runs from 0 to 0 and nothing moves. A press during the turn starts from the
  // angle reached so far.
  useEffect(() => {
    Animated.timing(progress, { toValue: expanded ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [expanded, progress]);

  // At a progress of 0.5 the chevron stands at 45 degrees; fully open, it points down.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });

  return (
    <Box mt={4}>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        role="button"
        accessibilityRole="button"
        aria-expanded={expanded}
        aria-label={title}
      >
        <HBox alignItems="center" justifyContent="space-between" mr={4}>
          <HBox alignItems="center" gap={3}>
            {icon ? <Icon icon={icon} size={iconSize} style={iconStyles} /> : null}
            <Text>{title}</Text>
          </HBox>
          <Animated.View style={{ transform: [{ rotate }] }} testID="expandable-chevron">
            <Icon icon={ChevronRightLineIcon} size={iconSize} style={iconStyles} />
          </Animated.View>
        </HBox>
      </Pressable>
      {expanded ? (
        <Box pt={4} pl={5}>
          {children}
        </Box>
      ) : null}
    </Box>
  );
}
