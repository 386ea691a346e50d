import { useId } from 'react';
import type { SvgProps } from 'react-native-svg';

/**
 * What every drawing takes: the root's attributes. Each drawing spreads them last on its root, so a
 * caller's value wins and an omitted one keeps the drawing's own (a width alone keeps the default
 * height, the picture centred by the view box).
 */
export type IllustrationProps = SvgProps;

/**
 * Definition ids unique to one drawing instance: the web page shares one id space, so two drawings
 * that both define "a" would otherwise resolve each other's. The drawing names the letters it
 * defines; a reference to any other letter comes back undefined, so the element draws as if it
 * named none, rather than hidden or blank as a dangling reference leaves it on some renderers.
 */
export function useLocalIds(...defined: [string, ...string[]]) {
  const base = `i${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return {
    id: (letter: string) => `${base}-${letter}`,
    url: (letter: string) => (defined.includes(letter) ? `url(#${base}-${letter})` : undefined),
  };
}

/** The caller's root attributes without the ones left undefined, which keep the drawing's own. */
export function given(props: IllustrationProps): IllustrationProps {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
}
