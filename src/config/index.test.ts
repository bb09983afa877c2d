/*
 * Checks the configuration through its public entry point, as it stands when the build supplies no
 * settings: production environment, the maker's edition, base values carried through.
 */
import {
  BaseEditionConfig,
  DefaultConfig,
  ENV,
  getAccountExclusionBaseURL,
  getModulesConfig,
  selectEditionConfig,
} from '@config';

describe('the published configuration of a build without settings', () => {
  it("is the maker's edition in production, built on the published base", () => {
    expect(ENV).toEqual({ ENV: 'PROD' });
    expect(selectEditionConfig.NAME).toBe('Quillmar');
    expect(selectEditionConfig.MODULE_ROUTE_PLANNING).toBe(false);
    // Layering copies the API object, so the check is for equal content, not for the same object.
    expect(selectEditionConfig.API).toEqual(BaseEditionConfig.API);
    expect(selectEditionConfig.NEW_ICONS).toEqual(DefaultConfig.NEW_ICONS);
    expect(selectEditionConfig.REQUEST_ACCOUNT_EXCLUSION_BASE_URL).toBe(getAccountExclusionBaseURL());
  });

  it("answers the selected edition's flags and the account-closing page for any environment", () => {
    expect(getModulesConfig('STAGING').MODULE_TFA).toBe(true);
    expect(getModulesConfig('PROD').MODULE_TFA).toBe(false);
    // Staging has an account-closing page of its own; development shares production's.
    expect(getAccountExclusionBaseURL('STAGING')).not.toBe(getAccountExclusionBaseURL('DEV'));
    expect(getAccountExclusionBaseURL('DEV')).toBe(getAccountExclusionBaseURL('PROD'));
  });
});
