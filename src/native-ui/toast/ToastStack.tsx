/*
 * Draws the toasts of one position as a pile that a press opens and a second press closes. Heights
 * reported by the toasts feed a layout calculation, and one paused flag then picks the collapsed
 * or the expanded numbers for each toast. The same flag goes to the auto-close hook, so toasts
 * don't run out while the pile is open. A toast leaves by one of two routes: through the exit
 * queue, or straight out of the store after a swipe.
 */
import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { useAnimatedContainerHeight, useAutoCollapseTimer } from './animations';
import { TOAST_DIMENSIONS } from './core/constants';
import { usePauseAwareAutoClose, useToastExitQueue, useToastHeights } from './core/hooks';
import { computeStackLayout } from './core/layout';
import { _removeToast, type ToastStore } from './core/store';
import type { ToastAction, ToastCancel, ToastRecord } from './core/types';
import { Toast } from './Toast';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface ToastStackProps {
  store: ToastStore;
  toasts: ToastRecord[];
  position: 'top' | 'bottom';
  expand: boolean;
  globalDuration: number;
  toastOptions?: { style?: StyleProp<ViewStyle> };
}

/** The toasts of one position: collapsed into a pile, or expanded (and paused) after a press. */
export function ToastStack({
  store,
  toasts,
  position,
  expand,
  globalDuration,
  toastOptions,
}: ToastStackProps) {
  // The prop only sets the starting value. If it later turns from true to false, active is still
  // true, so the stack stays open until the collapse timer or a press closes it.
  const [active, setActive] = useState(expand);
  const paused = expand || active;

  // A new function on every drawing: an expanded stack collapses a while after its last change.
  useAutoCollapseTimer({ active, enabled: !expand, onCollapse: () => setActive(false) });

  const { exitingIds, triggerExit } = useToastExitQueue(store);
  const { heights, handleHeightChange } = useToastHeights(toasts, exitingIds);
  usePauseAwareAutoClose({ toasts, paused, globalDuration, exitingIds, store, triggerExit });

  const layout = computeStackLayout({ toasts, heights, position });
  const heightStyle = useAnimatedContainerHeight(
    paused ? layout.containerHeightExpanded : layout.containerHeightCollapsed,
  );

  const handleStackTap = () => {
    // A stack held open by the prop ignores presses. The updater form toggles the latest state, so
    // two quick presses open the stack and close it again.
    if (!expand) setActive((current) => !current);
  };
  // An action is not a dismissal: the toast stays up and its onDismiss is not called.
  const handleAction = (action: ToastAction) => action.onClick();
  // The link's own callback comes first, then the dismissal report, and the exit starts last, so
  // both callbacks run while the toast is still in the store.
  const handleCancel = (toast: ToastRecord, cancel: ToastCancel) => {
    cancel.onClick?.();
    toast.onDismiss?.(toast);
    triggerExit(toast.id);
  };
  // The swipe has already flown the toast off, so its record leaves the store at once, without a
  // second exit through the queue.
  const handleSwipeDismiss = (toast: ToastRecord) => {
    toast.onDismiss?.(toast);
    _removeToast(store, toast.id);
  };

  // The toasts are absolutely placed and add nothing to the stack's height, so the animated height
  // has to make the room, which is also the area that takes presses. The front toast has depth 0
  // and must lie on top: of three toasts it gets zIndex 3, and the oldest, at depth 2, gets 1.
  return (
    <AnimatedPressable
      testID={`toast-stack-${position}`}
      accessible={false}
      onPress={handleStackTap}
      style={[{ width: TOAST_DIMENSIONS.maxWidth, maxWidth: '100%', position: 'relative' }, heightStyle]}
    >
      {layout.items.map((item) => (
        <View
          key={item.toast.id}
          pointerEvents="box-none"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            [position === 'top' ? 'top' : 'bottom']: 0,
            zIndex: layout.items.length - item.depth,
          }}
        >
          <Toast
            data={item.toast}
            stackOffset={paused ? item.expandedOffset : item.collapsedOffset}
            stackScale={paused ? 1 : item.collapsedScale}
            stackOpacity={paused ? 1 : item.collapsedOpacity}
            isExiting={exitingIds.has(item.toast.id)}
            enterFromY={position === 'top' ? -60 : 60}
            style={toastOptions?.style}
            onAction={handleAction}
            onCancel={(cancel) => handleCancel(item.toast, cancel)}
            onSwipeDismiss={() => handleSwipeDismiss(item.toast)}
            onHeightChange={handleHeightChange}
          />
        </View>
      ))}
    </AnimatedPressable>
  );
}
ToastStack.displayName = '@quorvel/native-ui/ToastStack';
