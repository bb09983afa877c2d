import { Asap_300Light } from '@expo-google-fonts/asap/300Light';
import { Asap_400Regular } from '@expo-google-fonts/asap/400Regular';
import { Asap_700Bold } from '@expo-google-fonts/asap/700Bold';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Sora_300Light } from '@expo-google-fonts/sora/300Light';
import { Sora_400Regular } from '@expo-google-fonts/sora/400Regular';
import { Sora_700Bold } from '@expo-google-fonts/sora/700Bold';

import type { FontFile } from '@platform/fontsAndSplash';

/**
 * Face names as editions write them in FONTS, and their files. The open-licence faces come from
 * their font packages; the licensed faces are not shipped with this build, so they have no file
 * and texts asking for them get the platform's face.
 */
export const fontMap: Readonly<Record<string, FontFile>> = Object.freeze({
  'Arkibal Display-Bold': undefined,
  'ArkibalDisplay-Regular': undefined,
  'ArkibalDisplay-Light': undefined,
  'Asap-Bold': Asap_700Bold,
  'Asap-Regular': Asap_400Regular,
  'Asap-Light': Asap_300Light,
  'Campton-Bold': undefined,
  'Mont-Bold': undefined,
  'Mont-Regular': undefined,
  'Montserrat-Bold': Montserrat_700Bold,
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Light': Montserrat_300Light,
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Light': Roboto_300Light,
  'Roboto-Medium': Roboto_500Medium,
  'Sora-Bold': Sora_700Bold,
  'Sora-Regular': Sora_400Regular,
  'Sora-Light': Sora_300Light,
  'Verdana-Bold': undefined,
  'Verdana-Regular': undefined,
});

/** The edition's faces for the loader: each name once, with its file or none. */
export function fontFacesOf(fonts: { PRIMARY: string; SECONDARY: string; TERTIARY: string }) {
  const faces: Record<string, FontFile> = {};
  for (const name of [fonts.PRIMARY, fonts.SECONDARY, fonts.TERTIARY]) faces[name] = fontMap[name];
  return faces;
}
