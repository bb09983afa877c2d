import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

/** A font file as the bundler hands it over; undefined when the build carries none. */
export type FontFile = number | undefined;

/** Registers each face under its name; rejects when any face cannot be loaded. */
export async function loadFontFaces(faces: Record<string, FontFile>): Promise<void> {
  // A face without a file is passed on as such, so the loader refuses it.
  await Font.loadAsync(faces as Record<string, Font.FontSource>);
}

export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => {});
}
