import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import type { EditionApp, GeneratedImage } from '../src/config/editions/kit/app';
import {
  APP_MANIFEST_FILE,
  appManifest,
  appPictureFiles,
  chargingLogoFile,
  imageFiles,
  pictureFolder,
} from '../src/config/editions/kit/app';
import type { CardBrand, EditionBrand } from '../src/config/editions/kit/brand';
import { animationPictureFiles, chargingLogoSize } from '../src/config/animations';
import {
  adaptiveIconForegroundPicture,
  chargingLogoPicture,
  cardMiniaturePicture,
  chargingCardPicture,
  launcherIconPicture,
  makerBrand,
  operatorBrand,
  partnerPlanCardPicture,
  secondSplashPicture,
  splashPicture,
  stationFallbackPicture,
} from '../src/config/editions/kit/brand';
import { REGISTERED_EDITIONS } from '../src/config/editions/registry';
import type { VectorPicture } from '../src/config/pictures/vector';
import { svgMarkup } from '../src/config/pictures/vector';

// `npm run pictures`: draws every registered edition's launcher icon, splash and bitmaps from its
// palette and name, and writes the list app.config.ts reads. `--check` only compares, and fails
// when a file is missing or out of date.
const ROOT = path.resolve(__dirname, '..');
const ROBOTO = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'roboto');
const FONT_FILES = [
  path.join(ROBOTO, '400Regular', 'Roboto_400Regular.ttf'),
  path.join(ROBOTO, '700Bold', 'Roboto_700Bold.ttf'),
];

function png(picture: VectorPicture, scale: number): Buffer {
  const size = { width: picture.width * scale, height: picture.height * scale };
  const renderer = new Resvg(svgMarkup(picture, size), {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Roboto' },
  });
  return Buffer.from(renderer.render().asPng());
}

function brandOf(app: EditionApp): EditionBrand {
  return app.mark === 'maker' ? makerBrand(app.colors) : operatorBrand(app.identity, app.colors);
}

function imagePictures(image: GeneratedImage, brand: EditionBrand): Record<string, Buffer> {
  switch (image) {
    case 'STATION_FALLBACK':
      return { STATION_FALLBACK: png(stationFallbackPicture(brand), 2) };
    case 'CARD_BRANDS':
      return Object.fromEntries(
        (['ELO', 'VISA', 'MASTER'] as CardBrand[]).map((card) => [card, png(cardMiniaturePicture(card), 2)]),
      );
    case 'USER_CARD':
      return { USER_CARD: png(chargingCardPicture(brand), 2) };
    case 'SECOND_SPLASH':
      return { SECOND_SPLASH: png(secondSplashPicture(brand), 1.5) };
    case 'PLACE_CARD':
      return { PLACE_CARD: png(partnerPlanCardPicture(brand), 2) };
  }
}

/** Every file the editions need, by path relative to the project. */
export function editionPictureFiles(apps: readonly EditionApp[]): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const app of apps) {
    const brand = brandOf(app);
    const appFiles = appPictureFiles(app.identity.EMSP_ID);
    files.set(appFiles.icon, png(launcherIconPicture(brand), 1));
    files.set(appFiles.adaptiveIcon, png(adaptiveIconForegroundPicture(brand), 1));
    files.set(appFiles.splash, png(splashPicture(brand), 2));
    // The logo its charging document names, at exactly the declared pixel size.
    const logoSize = chargingLogoSize(app.identity.NAME);
    if (logoSize) {
      files.set(chargingLogoFile(app.identity.EMSP_ID), png(chargingLogoPicture(brand, ...logoSize), 1));
    }
    // The pictures its picture-design documents name, at the sizes they declare.
    for (const { folder, file, picture } of animationPictureFiles(app.identity.NAME, app.colors.PRIMARY)) {
      files.set(`${pictureFolder(app.identity.EMSP_ID)}/${folder}/${file}`, png(picture, 1));
    }
    for (const image of app.images) {
      const paths = imageFiles(app.identity.EMSP_ID, image);
      const pictures = imagePictures(image, brand);
      for (const [slot, file] of Object.entries(paths)) files.set(file, pictures[slot]);
    }
  }
  files.set(APP_MANIFEST_FILE, Buffer.from(`${JSON.stringify(appManifest(apps), null, 2)}\n`));
  return files;
}

function read(file: string): Buffer | null {
  try {
    return readFileSync(path.join(ROOT, file));
  } catch {
    return null;
  }
}

function main(): number {
  const check = process.argv.includes('--check');
  const files = editionPictureFiles(REGISTERED_EDITIONS.map((edition) => edition.app));
  const stale = [...files].filter(([file, content]) => !read(file)?.equals(content)).map(([file]) => file);
  if (check) {
    if (stale.length)
      console.error(`Edition pictures out of date (run "npm run pictures"):\n  ${stale.join('\n  ')}`);
    else console.log(`${files.size} edition pictures up to date`);
    return stale.length ? 1 : 0;
  }
  for (const file of stale) {
    mkdirSync(path.dirname(path.join(ROOT, file)), { recursive: true });
    writeFileSync(path.join(ROOT, file), files.get(file)!);
  }
  console.log(`${stale.length} of ${files.size} edition pictures written`);
  return 0;
}

if (require.main === module) process.exit(main());
