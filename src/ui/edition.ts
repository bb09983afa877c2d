import { selectEditionConfig } from '@config';
import type { EditionConfig } from '@config';

// The one place the design system reads the selected edition from, so tests can swap it.
export function edition(): EditionConfig {
  return selectEditionConfig;
}
