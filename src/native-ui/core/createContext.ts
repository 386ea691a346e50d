import { createContext as createReactContext, useContext, type Context } from 'react';

const NO_PROVIDER: unique symbol = Symbol('no provider');

interface StrictOptions<T> {
  name: string;
  strict?: true;
  defaultValue?: T;
}

interface LooseOptions<T> {
  name: string;
  strict: false;
  defaultValue?: T;
}

/**
 * A named context and the hook that reads it. A strict hook fails outside its provider unless a
 * default is given; a loose one returns the default, or undefined without one.
 */
export function createContext<T>(options: StrictOptions<T>): [Context<T>, () => T];
export function createContext<T>(options: LooseOptions<T>): [Context<T>, () => T | undefined];
export function createContext<T>(
  options: StrictOptions<T> | LooseOptions<T>,
): [Context<T>, () => T | undefined] {
  const { name, strict = true } = options;
  const fallback = 'defaultValue' in options ? options.defaultValue : NO_PROVIDER;
  const context = createReactContext<T | typeof NO_PROVIDER>(fallback as T | typeof NO_PROVIDER);
  context.displayName = name;

  function useNamedContext(): T | undefined {
    const value = useContext(context);
    if (value !== NO_PROVIDER) return value;
    if (strict) throw new Error(`${name} is missing: render this component inside its ${name} provider.`);
    return undefined;
  }

  return [context as Context<T>, useNamedContext];
}
