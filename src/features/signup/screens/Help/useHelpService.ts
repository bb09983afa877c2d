import { notifier } from '@ui';
import { logger } from '@platform/logger';
import { openLink } from '@platform/links';

/** Opens a help link in whatever the device assigns to it; a link nothing takes is reported. */
export async function openHelpLink(url: string): Promise<void> {
  try {
    await openLink(url);
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    logger.warn(`${message} erro ao abrir a URL`);
    notifier.error({ message });
  }
}

export function useHelpService() {
  return { openHelpLink };
}
