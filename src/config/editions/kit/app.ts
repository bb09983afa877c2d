import type { ColorPalette, EditionSettings, MapRegion } from '../../types';

// What the build needs of an edition to make it an installable app of its own, as plain data: the
// picture generator and app.config.ts read it without loading the app's drawings.

export type EditionIdentity = Pick<
  EditionSettings,
  'NAME' | 'EMSP_ID' | 'EXTERNAL_TENANTID' | 'COUNTRY' | 'STORE_URL' | 'LANGUAGE'
>;

/** Bitmaps the generator draws for an edition, besides its launcher icon and splash. */
export type GeneratedImage =
  'STATION_FALLBACK' | 'CARD_BRANDS' | 'USER_CARD' | 'SECOND_SPLASH' | 'PLACE_CARD';

export type EditionApp = {
  identity: EditionIdentity;
  colors: ColorPalette;
  /** The maker's mark, or the operator's monogram. */
  mark: 'maker' | 'monogram';
  images: readonly GeneratedImage[];
  /** Where the edition's map opens; the stand-ins seed stations there. */
  mapRegion: MapRegion;
};

/** The Android application id that the edition's store link names. */
export function androidApplicationId(storeUrl: string): string {
  const match = /^https:\/\/play\.google\.com\/store\/apps\/details\?(?:[^#]*&)?id=([^&#]+)/.exec(storeUrl);
  if (!match) throw new Error(`Not a store link with an application id: ${storeUrl}`);
  return match[1];
}

/** An edition's pictures live in a folder named after its operator id. */
export function pictureFolder(emspId: string): string {
  return `assets/images/${emspId}`;
}

export function appPictureFiles(emspId: string) {
  const folder = pictureFolder(emspId);
  return {
    icon: `${folder}/app-icon.png`,
    adaptiveIcon: `${folder}/adaptive-icon.png`,
    splash: `${folder}/splash-icon.png`,
  };
}

/** The logo picture a charging document names, in the image folder the charging screens give the player. */
export function chargingLogoFile(emspId: string): string {
  return `${pictureFolder(emspId)}/lottie/car-charging-images/img_0.png`;
}

/** The files of one generated bitmap, relative to the project. */
export function imageFiles(emspId: string, image: GeneratedImage): Record<string, string> {
  const folder = pictureFolder(emspId);
  switch (image) {
    case 'STATION_FALLBACK':
      return { STATION_FALLBACK: `${folder}/station_fallback_image.png` };
    case 'CARD_BRANDS':
      return {
        ELO: `${folder}/card-images/cielo_miniature.png`,
        VISA: `${folder}/card-images/visa_miniature.png`,
        MASTER: `${folder}/card-images/master_miniature.png`,
      };
    case 'USER_CARD':
      return { USER_CARD: `${folder}/user_card.png` };
    case 'SECOND_SPLASH':
      return { SECOND_SPLASH: `${folder}/second_splash.png` };
    case 'PLACE_CARD':
      return { PLACE_CARD: `${folder}/card-images/${emspId}_payment_card.png` };
  }
}

/** One line of the build's edition list, read by app.config.ts. */
export type AppManifestEntry = {
  emspId: string;
  androidPackage: string;
  icon: string;
  adaptiveIcon: string;
  splash: string;
  /** The launcher icon's and the splash's background. */
  backgroundColor: string;
};

export type AppManifest = Record<string, AppManifestEntry>;

export function appManifest(apps: readonly EditionApp[]): AppManifest {
  return Object.fromEntries(
    apps.map(({ identity, colors }) => {
      const files = appPictureFiles(identity.EMSP_ID);
      return [
        identity.NAME,
        {
          emspId: identity.EMSP_ID,
          androidPackage: androidApplicationId(identity.STORE_URL.ANDROID),
          ...files,
          backgroundColor: colors.PRIMARY,
        },
      ];
    }),
  );
}

/** Where the generator writes the build's edition list. */
export const APP_MANIFEST_FILE = 'assets/images/editions.json';
