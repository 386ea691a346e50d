import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_100Thin_Italic } from '@expo-google-fonts/inter/100Thin_Italic';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_200ExtraLight_Italic } from '@expo-google-fonts/inter/200ExtraLight_Italic';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_300Light_Italic } from '@expo-google-fonts/inter/300Light_Italic';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_500Medium_Italic } from '@expo-google-fonts/inter/500Medium_Italic';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_600SemiBold_Italic } from '@expo-google-fonts/inter/600SemiBold_Italic';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_700Bold_Italic } from '@expo-google-fonts/inter/700Bold_Italic';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_800ExtraBold_Italic } from '@expo-google-fonts/inter/800ExtraBold_Italic';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { Inter_900Black_Italic } from '@expo-google-fonts/inter/900Black_Italic';
import { loadAsync } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';
import { crashReports } from '@/platform/crashReports';
import type { InterFace } from './fontAttributesMapFn';

// Registered under the face names the themes use, so a style's fontFamily selects its file.
export const INTER_FONT_FILES: Record<InterFace, number> = {
  'Inter-Thin': Inter_100Thin,
  'Inter-ThinItalic': Inter_100Thin_Italic,
  'Inter-ExtraLight': Inter_200ExtraLight,
  'Inter-ExtraLightItalic': Inter_200ExtraLight_Italic,
  'Inter-Light': Inter_300Light,
  'Inter-LightItalic': Inter_300Light_Italic,
  'Inter-Regular': Inter_400Regular,
  'Inter-Italic': Inter_400Regular_Italic,
  'Inter-Medium': Inter_500Medium,
  'Inter-MediumItalic': Inter_500Medium_Italic,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-SemiBoldItalic': Inter_600SemiBold_Italic,
  'Inter-Bold': Inter_700Bold,
  'Inter-BoldItalic': Inter_700Bold_Italic,
  'Inter-ExtraBold': Inter_800ExtraBold,
  'Inter-ExtraBoldItalic': Inter_800ExtraBold_Italic,
  'Inter-Black': Inter_900Black,
  'Inter-BlackItalic': Inter_900Black_Italic,
};

// The faces the screens set their text in hold back the first screen; the rest (thin, light, black
// and most italics) follow without holding it, since each face is a separate download on the web.
const STARTUP_FACES: InterFace[] = [
  'Inter-Regular',
  'Inter-Medium',
  'Inter-SemiBold',
  'Inter-Bold',
  'Inter-ExtraBold',
];

function pick(faces: InterFace[], wanted: boolean): Partial<Record<InterFace, number>> {
  return Object.fromEntries(
    Object.entries(INTER_FONT_FILES).filter(([face]) => faces.includes(face as InterFace) === wanted),
  );
}

const report = (error: unknown) => crashReports.notify(error instanceof Error ? error : String(error));

let loading: Promise<void> | null = null;
let settled = false;

/**
 * Starts loading the faces once for the whole process. The promise never rejects: when the
 * files cannot be loaded the failure is reported and the system font stands in.
 */
export function loadInterFonts(): Promise<void> {
  loading ??= loadAsync(pick(STARTUP_FACES, true) as Record<string, number>)
    .catch(report)
    .finally(() => {
      settled = true;
      loadAsync(pick(STARTUP_FACES, false) as Record<string, number>).catch(report);
    });
  return loading;
}

/** Holds back its children, showing `loader`, until the faces are in (or have failed for good). */
export function InterFontGate({ children, loader }: { children: ReactNode; loader: ReactNode }) {
  const [done, setDone] = useState(settled);
  useEffect(() => {
    if (done) return;
    let mounted = true;
    void loadInterFonts().then(() => {
      if (mounted) setDone(true);
    });
    return () => {
      mounted = false;
    };
  }, [done]);
  return done ? children : loader;
}
