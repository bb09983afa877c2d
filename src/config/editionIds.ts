// Editions that code tells apart, by edition name or by operator id; compared nowhere else.

/** The single-sign-on edition. */
export const TAVREL_EDITION_NAME = 'Tavrel';
export const TAVREL_EMSP_ID = 'tavrel';
/** The edition whose sign-in screen offers no sign-up. */
export const PRES_TOVI_EMSP_ID = 'pres-tovi';
