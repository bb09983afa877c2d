import { buildBaseEditionConfig } from './baseEditionConfig';
import { DefaultConfig } from './defaultConfig';
import { quillmarSettings } from './editions/quillmar/settings';
import type { ColorPalette, EditionSettings, ModulesConfig } from './types';

// The type checker runs over this file: each marked line must fail to compile.
const settings = quillmarSettings({
  defaults: DefaultConfig,
  base: buildBaseEditionConfig({}, 'PROD'),
  env: 'PROD',
});

describe('edition types', () => {
  it('requires the keys every edition has and leaves the optional ones optional', () => {
    const { COUNTRY: _country, ...withoutCountry } = settings;
    // @ts-expect-error COUNTRY is required
    const missingCountry: EditionSettings = withoutCountry;

    const {
      LANGUAGE: _language,
      EMAIL_MARKETING_LABEL: _label,
      BENEFITS_BANNERS: _banners,
      ...rest
    } = settings;
    const withoutOptional: EditionSettings = rest;

    const { LOGO_HEADER: _logo, ...iconsWithoutLogo } = settings.ICONS;
    // @ts-expect-error LOGO_HEADER is required
    const missingLogo: EditionSettings = { ...settings, ICONS: iconsWithoutLogo };

    const { ERROR_PICTOGRAM: _error, ...pictogramsWithoutOne } = settings.PICTOGRAMS;
    // @ts-expect-error every edition draws its 31 pictograms
    const missingPictogram: EditionSettings = { ...settings, PICTOGRAMS: pictogramsWithoutOne };

    const { STATIONS: _stations, ...paletteWithoutGroup } = settings.COLORS;
    // @ts-expect-error the palette groups are required
    const missingGroup: ColorPalette = paletteWithoutGroup;

    // @ts-expect-error a flag map holds all 14 flags
    const partialFlags: ModulesConfig = { MODULE_TFA: true };

    expect([
      missingCountry,
      withoutOptional,
      missingLogo,
      missingPictogram,
      missingGroup,
      partialFlags,
    ]).toHaveLength(6);
  });
});
