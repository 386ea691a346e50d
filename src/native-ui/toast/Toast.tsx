/*
 * Draws one toast: an icon, a title with optional description, and optional cancel and action
 * links, coloured by the variant's palette. The parent supplies the toast's place in the stack and
 * receives callbacks for presses, swipes and measured height. Those stack values go through the
 * animation hook, whose shared swipe values are then handed to the gesture hook, so dragging and
 * stacking meet in one animated style.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { Group, Stack } from '../layout/Flex';
import { Body, Label } from '../typography/Typography';
import { useToastSwipeGesture, useToastVariableAnimation } from './animations';
import { TOAST_DIMENSIONS, TOAST_PALETTES } from './core/constants';
import type { ToastAction, ToastCancel, ToastRecord } from './core/types';
import { ActionLink, ToastIcon } from './ToastParts';

export interface ToastProps {
  data: ToastRecord;
  /**
   * The three stack values are computed by the parent; the toast just passes them to its
   * animation.
   */
  stackOffset: number;
  stackScale: number;
  stackOpacity: number;
  /**
   * Receives the pressed action itself; closing the toast afterwards is left to the parent.
   */
  onAction: (action: ToastAction) => void;
  onCancel: (cancel: ToastCancel) => void;
  /**
   * Carries no id, so a parent showing several toasts has to bind one for each.
   */
  onSwipeDismiss: () => void;
  /**
   * Called from `onLayout`, so it reports again whenever the layout changes, for instance when the
   * text wraps differently.
   */
  onHeightChange: (id: string, height: number) => void;
  style?: StyleProp<ViewStyle>;
  enterFromY?: number;
  /**
   * The toast stays rendered while this is set; removing it is up to the parent.
   */
  isExiting?: boolean;
}

export function Toast({
  data,
  stackOffset,
  stackScale,
  stackOpacity,
  onAction,
  onCancel,
  onSwipeDismiss,
  onHeightChange,
  style,
  enterFromY = 60,
  isExiting = false,
}: ToastProps) {
  const palette = TOAST_PALETTES[data.variant];
  // Has to come before the gesture hook, which takes `swipeX` and `swipeOpacity` from here.
  const { animatedStyle, swipeX, swipeOpacity } = useToastVariableAnimation({
    stackOffset,
    stackScale,
    stackOpacity,
    isExiting,
    enterFromY,
  });
  // Called for toasts that cannot be dismissed as well, because hooks must run on every render;
  // `dismissible` is passed in instead.
  const gesture = useToastSwipeGesture({
    swipeX,
    swipeOpacity,
    dismissible: data.dismissible,
    onDismiss: onSwipeDismiss,
    testID: `toast-swipe-${data.id}`,
  });
  const { action, cancel } = data;
  const d = TOAST_DIMENSIONS;

  // In the style list later entries win, so `data.style` overrides `style`, and both can override
  // animated properties. With a description the row aligns to the top, otherwise the icon and
  // title are centred. An empty description counts as absent, and the link group is left out when
  // there is neither action nor cancel, so no gap remains.
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={`toast-${data.id}`}
        accessibilityLiveRegion={data.important ? 'assertive' : 'polite'}
        onLayout={(event) => onHeightChange(data.id, event.nativeEvent.layout.height)}
        style={[animatedStyle, style, data.style]}
      >
        <Group
          gap={d.rowGap}
          align={data.description ? 'flex-start' : 'center'}
          wrap="nowrap"
          bg={palette.bg}
          br={d.radius}
          px={d.paddingHorizontal}
          py={d.paddingVertical}
          shadow="md"
          maw={d.maxWidth}
          w="100%"
        >
          <ToastIcon variant={data.variant} palette={palette} customIcon={data.icon} />
          <Stack flex={1} gap={d.contentGap}>
            <Label size="md" fw="bold" c={palette.title} lineClamp={2}>
              {data.title}
            </Label>
            {data.description ? (
              <Body size="sm" c={palette.description} lineClamp={4}>
                {data.description}
              </Body>
            ) : null}
          </Stack>
          {action || cancel ? (
            <Group gap="xs" align="center">
              {cancel ? (
                <ActionLink label={cancel.label} color={palette.action} onPress={() => onCancel(cancel)} />
              ) : null}
              {action ? (
                <ActionLink label={action.label} color={palette.action} onPress={() => onAction(action)} />
              ) : null}
            </Group>
          ) : null}
        </Group>
      </Animated.View>
    </GestureDetector>
  );
}
Toast.displayName = '@quorvel/native-ui/Toast';
