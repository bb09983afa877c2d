import { selectEditionConfig } from '@config';
import { getAppFacts } from '@platform/appInfo';
import { openLink } from '@platform/links';
import { logger } from '@platform/logger';

export function useNeedUpdateAppService() {
  const openStorePage = () => {
    // Nothing else to offer: the screen stays until the app is updated.
    openLink(selectEditionConfig.STORE_URL.ANDROID).catch((error: unknown) =>
      logger.warn('Store page could not be opened', error),
    );
  };
  return { openStorePage, installedVersion: getAppFacts().appVersion ?? '' };
}
