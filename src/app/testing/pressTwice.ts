import { act, type fireEvent } from '@testing-library/react-native';

type Pressable = Parameters<typeof fireEvent.press>[0];
type Handler = (event: unknown) => unknown;

// The press handler fireEvent would call, found the same way (bubbling to the first enabled one).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findEventHandler } = require('@testing-library/react-native/dist/events/propagation') as {
  findEventHandler: (
    instance: Pressable,
    type: string,
    options: { bubbles: boolean },
  ) => { handler: Handler | null };
};

const pressEvent = () => ({
  nativeEvent: {},
  persist: () => {},
  preventDefault: () => {},
  stopPropagation: () => {},
});

/** Two presses in one frame: the second lands before React has drawn anything for the first. */
export async function pressTwice(element: Pressable): Promise<void> {
  const { handler } = findEventHandler(element, 'press', { bubbles: true });
  if (!handler) throw new Error('nothing here takes a press');
  await act(async () => {
    handler(pressEvent());
    handler(pressEvent());
  });
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Lets the frames after a press be drawn, as they are before a person presses again: the action
 * guard holds a press that returned nothing until then.
 */
export const frameDrawn = () =>
  act(async () => {
    await nextFrame();
    await nextFrame();
  });

/**
 * Two presses a frame apart, in two tasks: React has drawn what the first did (a pushed screen, a
 * busy button) before the second lands, as a quick double tap does. A guard that frees itself as
 * soon as the press returns lets the second one run again.
 */
export async function pressTwiceAFrameApart(element: Pressable): Promise<void> {
  const { handler } = findEventHandler(element, 'press', { bubbles: true });
  if (!handler) throw new Error('nothing here takes a press');
  await act(async () => {
    handler(pressEvent());
    await nextFrame();
    handler(pressEvent());
  });
}
