import { mdiEvPlugType2 } from '@mdi/js';

import { ownIconDrawings } from '../kit/pictures';

/** The edition's icon set: its own station picture over the default one. */
export const ELMOVAR_ICONS = ownIconDrawings('Elmovar', { STATION: mdiEvPlugType2 });
