/*
 * Turns a fixed table of text keys and picture names into the list of welcome slides for one
 * edition. Rows tied to a module drop out when the configuration has that module off, and the
 * remaining rows take their drawing from the configuration's icons. The app's own list is computed
 * from the selected edition, while the builder accepts any configuration.
 */
import type { Drawing, EditionConfig, ModuleKey, WelcomePictures } from '@config';
import { selectEditionConfig } from '@config';
import type { TextKey } from '@i18n';

export type WelcomeSlide = {
  key: number;
  titleKey: TextKey;
  descriptionKey: TextKey;
  Drawing: Drawing | undefined;
};

type SlideRow = Omit<WelcomeSlide, 'key' | 'Drawing'> & { picture: keyof WelcomePictures; only?: ModuleKey };

const SLIDE_ROWS: readonly SlideRow[] = [
  { titleKey: 'welcome.slide-one.title', descriptionKey: 'welcome.slide-one.description', picture: 'MAP' },
  {
    titleKey: 'welcome.slide-two.title',
    descriptionKey: 'welcome.slide-two.description',
    picture: 'STATION_STATUS',
  },
  {
    titleKey: 'welcome.slide-three.title',
    descriptionKey: 'welcome.slide-three.description',
    picture: 'SESSION_INFOS',
  },
  {
    titleKey: 'welcome.slide-four.title',
    descriptionKey: 'welcome.slide-four.description',
    picture: 'QR_CODE',
  },
  {
    titleKey: 'welcome.slide-reservations.title',
    descriptionKey: 'welcome.slide-reservations.description',
    picture: 'RESERVATIONS_WELCOME',
    only: 'MODULE_RESERVATIONS',
  },
];

/** The slides of an edition: four, and a fifth on reservations where they are on. */
export function buildWelcomeSlides(config: Pick<EditionConfig, ModuleKey | 'ICONS'>): WelcomeSlide[] {
  // The key is the index after filtering, so keys run from 0 without gaps: with reservations off,
  // the four remaining rows get 0 to 3.
  return SLIDE_ROWS.filter((row) => !row.only || config[row.only]).map((row, key) => ({
    key,
    titleKey: row.titleKey,
    descriptionKey: row.descriptionKey,
    Drawing: config.ICONS.WELCOME_PAGE[row.picture],
  }));
}

// Built once, when the app loads.
export const WELCOME_SLIDES: readonly WelcomeSlide[] = buildWelcomeSlides(selectEditionConfig);
