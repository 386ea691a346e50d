import { startTransition, useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { logger } from '@/platform/logger';

/**
 * A dashboard card whose code is fetched after the first screen, so the start chunk holds none of
 * the cards. It draws nothing until its code is there; a fetch that fails leaves the card out, and
 * its next mount tries again rather than sending the worker to the crash screen.
 */
export function lazyCard<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): ComponentType<ComponentProps<Module[Name] & ComponentType<any>>> {
  type Props = ComponentProps<Module[Name] & ComponentType<any>>;
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const fetchCard = () => {
    loading ??= load().then(
      (module) => (loaded = module[name] as ComponentType<Props>),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyCard(props: Props) {
    const [Card, setCard] = useState(() => loaded);
    useEffect(() => {
      if (Card) return;
      let live = true;
      fetchCard().then(
        (component) => {
          // Drawn in an interruptible render, so a card arriving keeps no touch or frame waiting.
          if (live) startTransition(() => setCard(() => component));
        },
        (error: unknown) => logger.warn(`${name} did not load: ${String(error)}`),
      );
      return () => {
        live = false;
      };
    }, [Card]);
    return Card ? <Card {...props} /> : null;
  }
  LazyCard.displayName = `Lazy(${name})`;
  return LazyCard;
}
