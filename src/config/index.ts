// Stand-in for the configuration core until it lands: only what backend access reads.
import { getBuildSettings } from './buildSettings';

export type EditionConfig = {
  NAME: string;
  EMSP_ID: string;
  MIXPANEL_ID: string;
  API: { URL: string };
};

export const selectEditionConfig: EditionConfig = {
  NAME: 'Quillmar',
  EMSP_ID: 'quillmar',
  MIXPANEL_ID: getBuildSettings().MIXPANEL_ID ?? '',
  API: { URL: getBuildSettings().API_URL ?? '' },
};
