import { selectEditionConfig } from '@config';

// The language the edition starts in, if it sets one.
export function getEditionLanguage(): string | undefined {
  return selectEditionConfig.LANGUAGE;
}
