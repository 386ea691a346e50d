import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { MountWhenNear, NearScroller } from './MountWhenNear';

class FakeObserver {
  /**
   * Shared by all tests, so it is emptied before each one; its length tells how often a card began
   * watching.
   */
  static made: FakeObserver[] = [];
  targets: unknown[] = [];
  disconnected = false;
  constructor(
    readonly report: (entries: { isIntersecting: boolean }[]) => void,
    readonly options: { root: unknown; rootMargin: string },
  ) {
    FakeObserver.made.push(this);
  }
  observe(target: unknown) {
    this.targets.push(target);
  }
  disconnect() {
    this.disconnected = true;
  }
  /** The browser telling the box is (or is not) within the margin. */
  async tell(isIntersecting: boolean) {
    // The report sets React state, so it runs inside act to have the new render finished before
    // the next assertion.
    await act(async () => this.report([{ isIntersecting }]));
  }
}

/**
 * Holds state of its own, so a remount would show as a return to 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((n) => n + 1)}>
      <Text>Pressed {count}</Text>
    </Pressable>
  );
}

/**
 * Claims to contain any box, so the component accepts it as the observer's root.
 */
const scrollNode = { contains: () => true };
/**
 * Kept outside the components so its identity is stable: the effect depends on the ref, and a new
 * one would start another observer while the card is still waiting.
 */
const scrollRef = { current: { getScrollableNode: () => scrollNode } };

function Column({ children }: { children: ReactNode }) {
  return <NearScroller scrollRef={scrollRef}>{children}</NearScroller>;
}

function renderCard() {
  return render(
    <Column>
      <MountWhenNear estimatedHeight={240}>
        <Counter />
      </MountWhenNear>
    </Column>,
  );
}

describe('MountWhenNear in the browser build', () => {
  // Both the web platform and a global observer are needed before a card will wait, and they must
  // be set before rendering because the choice is made in the first state.
  beforeEach(() => {
    FakeObserver.made = [];
    jest.replaceProperty(Platform, 'OS', 'web');
    // Configurable, so that the delete after each test is allowed.
    Object.defineProperty(globalThis, 'IntersectionObserver', { value: FakeObserver, configurable: true });
  });
  afterEach(() => {
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  });

  it('holds a box of the estimated height until the card comes near, then keeps it drawn with its state', async () => {
    const view = await renderCard();
    expect(screen.queryByText('Pressed 0')).toBeNull();
    const [observer] = FakeObserver.made;
    // The margin is half the scroller's height: 0.5 * 100 gives 50%, above and below, with nothing
    // at the sides.
    expect(observer?.options).toEqual({ root: scrollNode, rootMargin: '50% 0px' });
    expect(view.toJSON()).toMatchObject({ props: { style: { height: 240 } } });

    // An observer also reports boxes that are out of reach, so a report alone must not draw the
    // card.
    await observer!.tell(false);
    expect(screen.queryByText('Pressed 0')).toBeNull();

    await observer!.tell(true);
    await fireEvent.press(screen.getByText('Pressed 0'));
    expect(observer!.disconnected).toBe(true);

    // Scrolling away reports nothing more; a new render keeps the card and what the worker did.
    await view.rerender(
      <Column>
        <MountWhenNear estimatedHeight={240}>
          <Counter />
        </MountWhenNear>
      </Column>,
    );
    // The count of 1 proves that the same Counter is still mounted, and no second observer appears
    // because the effect returns early once the card is near.
    expect(screen.getByText('Pressed 1')).toBeTruthy();
    expect(FakeObserver.made).toHaveLength(1);
  });

  it('measures against the page when the named scroller does not hold the box', async () => {
    // With no getScrollableNode the object itself is taken as the node; it denies holding the box,
    // so the root becomes null, which means the viewport.
    const outside = { current: { contains: () => false } };
    await render(
      <NearScroller scrollRef={outside}>
        <MountWhenNear estimatedHeight={100}>
          <Text>Card</Text>
        </MountWhenNear>
      </NearScroller>,
    );
    expect(FakeObserver.made[0]?.options.root).toBeNull();
  });

  it('stops watching a card taken away before it came near', async () => {
    const view = await renderCard();
    await view.unmount();
    // Here the effect's cleanup does the disconnecting, since no report ever arrived to do it.
    expect(FakeObserver.made[0]?.disconnected).toBe(true);
  });

  it('draws at once outside a scroller that opts in', async () => {
    await render(
      <MountWhenNear estimatedHeight={100}>
        <Text>Card</Text>
      </MountWhenNear>,
    );
    expect(screen.getByText('Card')).toBeTruthy();
    // With no scroller named, the card is near from its first state and the effect never reaches
    // the observer.
    expect(FakeObserver.made).toHaveLength(0);
  });
});

describe('MountWhenNear without an observer', () => {
  // A scroller is present in both cases, so only the environment decides: web lacks the observer,
  // and android is ruled out by its platform name.
  it.each(['web', 'android'] as const)('draws every card at once on %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderCard();
    expect(screen.getByText('Pressed 0')).toBeTruthy();
  });
});
