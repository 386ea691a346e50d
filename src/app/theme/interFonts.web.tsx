/* eslint-disable @typescript-eslint/no-require-imports -- font files are reached by require */
import { Asset } from 'expo-asset';
import type { ReactNode } from 'react';
import type { InterFace } from './fontAttributesMapFn';

// In the browser each face is declared with `font-display: swap` and fetched only when text uses
// it, so nothing waits for a font: text shows in the fallback at once and swaps when its face is in.
// The latin subsets are about a fourteenth of the phone build's full faces.
const FACES: Record<InterFace, { weight: number; italic: boolean; file: number }> = {
  'Inter-Thin': {
    weight: 100,
    italic: false,
    file: require('@fontsource/inter/files/inter-latin-100-normal.woff2'),
  },
  'Inter-ThinItalic': {
    weight: 100,
    italic: true,
    file: require('@fontsource/inter/files/inter-latin-100-italic.woff2'),
  },
  'Inter-ExtraLight': {
    weight: 200,
    italic: false,
    file: require('@fontsource/inter/files/inter-latin-200-normal.woff2'),
  },
  'Inter-ExtraLightItalic': {
    weight: 200,
    italic: true,
    file: require('@fontsource/inter/files/inter-latin-200-italic.woff2'),
  },
  'Inter-Light': {
    weight: 300,
    italic: false,
    file: require('@fontsource/inter/files/inter-latin-300-normal.woff2'),
  },
  'Inter-LightItalic': {
    weight: 300,
    italic: true,
    file: require('@fontsource/inter/files/inter-latin-300-italic.woff2'),
  },
  'Inter-Regular': {
    weight: 400,
    italic: false,
    file: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
  },
  'Inter-Italic': {
    weight: 400,
    italic: true,
    file: require('@fontsource/inter/files/inter-latin-400-italic.woff2'),
  },
  'Inter-Medium': {
    weight: 500,
    italic: false,
    file: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
  },
  'Inter-MediumItalic': {
    weight: 500,
    italic: true,
    file: require('@fontsource/inter/files/inter-latin-500-italic.woff2'),
  },
  'Inter-SemiBold': {
    weight: 600,
    italic: false,
    file: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
  },
  'Inter-SemiBoldItalic': {
    weight: 600,
    italic: true,
    file: require('@fontsource/inter/files/inter-latin-600-italic.woff2'),
  },
  'Inter-Bold': {
    weight: 700,
    italic: false,
    file: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
  },
  'Inter-BoldItalic': {
    weight: 700,
    italic: true,
    file: require('@fontsource/inter/files/inter-latin-700-italic.woff2'),
  },
  'Inter-ExtraBold': {
    weight: 800,
    italic: false,
    file: require('@fontsource/inter/files/inter-latin-800-normal.woff2'),
  },
  'Inter-ExtraBoldItalic': {
    weight: 800,
    italic: true,
    file: require('@fontsource/inter/files/inter-latin-800-italic.woff2'),
  },
  'Inter-Black': {
    weight: 900,
    italic: false,
    file: require('@fontsource/inter/files/inter-latin-900-normal.woff2'),
  },
  'Inter-BlackItalic': {
    weight: 900,
    italic: true,
    file: require('@fontsource/inter/files/inter-latin-900-italic.woff2'),
  },
};

const STYLE_ID = 'inter-faces';

/**
 * One rule per face name the themes use. A face answers every weight of its family, so a style that
 * also names a weight never gets a synthesised bold on top of an already bold face.
 */
export function interFontFaceCss(): string {
  return Object.entries(FACES)
    .map(([face, { italic, file }]) => {
      const uri = Asset.fromModule(file).uri;
      return `@font-face{font-family:"${face}";src:url("${uri}") format("woff2");font-weight:100 900;font-style:${italic ? 'italic' : 'normal'};font-display:swap;}`;
    })
    .join('\n');
}

/** Declares the faces once; the browser fetches each as text first needs it. */
export function loadInterFonts(): Promise<void> {
  if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = interFontFaceCss();
    document.head.appendChild(style);
  }
  return Promise.resolve();
}

/** Nothing to wait for in the browser: the screens show at once in the fallback font. */
export function InterFontGate({ children }: { children: ReactNode; loader: ReactNode }) {
  return children;
}
