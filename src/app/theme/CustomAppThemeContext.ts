import { createContext, type KitTheme } from '@quorvel/native-ui';

export interface CustomAppThemeValue {
  theme: KitTheme;
  /** Replaces the named top-level fields of the app's kit theme. */
  updateTheme: (partial: Partial<KitTheme>) => void;
}

export const [CustomAppThemeContext, useCustomAppTheme] = createContext<CustomAppThemeValue>({
  name: 'CustomAppThemeContext',
});
