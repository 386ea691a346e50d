/*
 * Draws a store's toasts over the rest of the screen, with one container for each position that
 * has any. The host writes its position and limit into the store, and reads the toasts back from
 * it. The list is then cut to the limit per position, sorted into buckets and handed to one stack
 * per bucket. Timers, swipes and exits are left to those stacks; the host only decides what is
 * drawn and where.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ALL_POSITIONS } from './core/constants';
import { getDistributedToasts, useBucketByPosition } from './core/distribution';
import { toastStore, useToastState, type ToastStore } from './core/store';
import type { ToastPosition } from './core/types';
import { ToastStack } from './ToastStack';

export interface ToasterProps {
  position?: ToastPosition;
  /** Keep every stack expanded. */
  expand?: boolean;
  /** Milliseconds a toast stays up when it has no duration of its own. */
  duration?: number;
  visibleToasts?: number;
  toastOptions?: { style?: StyleProp<ViewStyle> };
  /** Distance in pixels from the safe-area edge. */
  offset?: number;
  store?: ToastStore;
}

const EDGE_INSET = 16;

/**
 * Reads the alignment from the end of the position's name: 'bottom-right' gives 'flex-end', and a
 * name with neither ending, such as 'top-center', is centred.
 */
function crossAlignment(position: string): ViewStyle['alignItems'] {
  if (position.endsWith('-left')) return 'flex-start';
  if (position.endsWith('-right')) return 'flex-end';
  return 'center';
}

/** The one toast host: draws what its store holds, above everything, letting touches through elsewhere. */
export function Toaster({
  position = 'top-center',
  expand = false,
  duration = 4000,
  visibleToasts = 3,
  toastOptions,
  offset = 32,
  store = toastStore,
}: ToasterProps) {
  // The store has its own limit for moving toasts out of the queue, so it must agree with the one
  // used for drawing below.
  useEffect(() => {
    store.setState({ defaultPosition: position, visibleToasts });
  }, [store, position, visibleToasts]);

  const state = useToastState(store);
  // The limit keeps the earlier entries of a position, so the showing toasts have to stand before
  // the queued ones. With a limit of 3 and three toasts up, a fourth in the queue is not drawn.
  const { toasts } = useMemo(
    () => getDistributedToasts([...state.toasts, ...state.queue], position, visibleToasts),
    [state.toasts, state.queue, position, visibleToasts],
  );
  const buckets = useBucketByPosition(toasts, position, ALL_POSITIONS);
  const insets = useSafeAreaInsets();

  return (
    <View pointerEvents="box-none" style={styles.root}>
      {ALL_POSITIONS.map((where) => {
        const items = buckets.get(where) ?? [];
        // Without toasts the whole stack unmounts, and its pressed-open state goes with it: the
        // next toast here starts a new stack.
        if (items.length === 0) return null;
        const top = where.startsWith('top');
        // Only one vertical edge is set, so the container takes its height from the stack and
        // grows away from that edge. A top inset of 20 with the default offset of 32 places it 52
        // px down.
        const edge: ViewStyle = top ? { top: insets.top + offset } : { bottom: insets.bottom + offset };
        return (
          <View
            key={`qv-toaster-${where}`}
            testID={`qv-toaster-${where}`}
            pointerEvents="box-none"
            style={[styles.container, edge, { alignItems: crossAlignment(where) }]}
          >
            <ToastStack
              store={store}
              toasts={items}
              position={top ? 'top' : 'bottom'}
              expand={expand}
              globalDuration={duration}
              toastOptions={toastOptions}
            />
          </View>
        );
      })}
    </View>
  );
}
Toaster.displayName = '@quorvel/native-ui/Toaster';

/**
 * The containers span the full width because alignItems needs that room to put a stack at the
 * left, centre or right.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
  container: { position: 'absolute', left: 0, right: 0, paddingHorizontal: EDGE_INSET },
});
