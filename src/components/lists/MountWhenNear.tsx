import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { Platform, View } from 'react-native';

const ScrollerContext = createContext<RefObject<unknown> | null>(null);

/**
 * Names the scroller (a ScrollView's ref) whose visible part the `MountWhenNear` boxes below measure
 * against. Without one they draw at once, so a list opts in.
 */
export function NearScroller({
  scrollRef,
  children,
}: {
  scrollRef: RefObject<unknown>;
  children?: ReactNode;
}) {
  return <ScrollerContext.Provider value={scrollRef}>{children}</ScrollerContext.Provider>;
}

// Half a scroller height above and below what shows: a card is drawn before it is seen, and Home
// does not hold the cards of screens the worker has not scrolled to.
const NEAR = 0.5;
const NEAR_MARGIN = `${NEAR * 100}% 0px`;

// Only the browser build windows: Android, and Jest without an observer, draw everything at once.
function canWindow(): boolean {
  return Platform.OS === 'web' && typeof globalThis.IntersectionObserver === 'function';
}

// A ScrollView's ref hands its scrolling node through `getScrollableNode` on the web.
function scrollerNode(scroller: unknown): Element | null {
  const view = scroller as { getScrollableNode?: () => unknown } | null | undefined;
  const node = typeof view?.getScrollableNode === 'function' ? view.getScrollableNode() : scroller;
  return node && typeof (node as Element).contains === 'function' ? (node as Element) : null;
}

// Measured before the first paint, so a box already in sight never shows empty for a frame.
function inReach(target: Element, root: Element | null): boolean {
  if (typeof target.getBoundingClientRect !== 'function') return false;
  const box = target.getBoundingClientRect();
  const view = root?.getBoundingClientRect() ?? {
    top: 0,
    bottom: window.innerHeight,
    height: window.innerHeight,
  };
  const margin = view.height * NEAR;
  return box.bottom >= view.top - margin && box.top <= view.bottom + margin;
}

/**
 * Draws its children once the box comes near the scroller's visible part, and keeps them drawn from
 * then on, so nothing seen disappears and no state is lost scrolling back. Until then it holds an
 * empty box of `estimatedHeight`, so the scroll bar and the pull behave as with the whole column.
 */
export function MountWhenNear({
  estimatedHeight,
  children,
}: {
  estimatedHeight: number;
  children?: ReactNode;
}) {
  const scrollRef = useContext(ScrollerContext);
  const [near, setNear] = useState(() => scrollRef === null || !canWindow());
  const box = useRef<ComponentRef<typeof View>>(null);

  useLayoutEffect(() => {
    if (near) return undefined;
    const target = box.current as unknown as Element | null;
    if (!target) {
      setNear(true);
      return undefined;
    }
    const scroller = scrollerNode(scrollRef?.current);
    // An observer whose root does not hold the box would never report it.
    const root = scroller?.contains(target) ? scroller : null;
    if (inReach(target, root)) {
      setNear(true);
      return undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          observer.disconnect();
          setNear(true);
        }
      },
      { root, rootMargin: NEAR_MARGIN },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [near, scrollRef]);

  return near ? <>{children}</> : <View ref={box} style={{ height: estimatedHeight }} />;
}
