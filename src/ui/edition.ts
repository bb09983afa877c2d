import { selectEditionConfig } from '@config';
import type { EditionConfig } from '@config';

// The one place the design system reads the selected edition from.
export function edition(): EditionConfig {
  return selectEditionConfig;
}
