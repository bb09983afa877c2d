/*
 * Compares the colour table with the palette of the selected edition, and its default set with its
 * contrast set.
 */
import { selectEditionConfig } from '@config';
import { ColorOptions } from './tagColors';

const palette = selectEditionConfig.COLORS;

describe('tag colours', () => {
  it('builds the tag colours from the edition', () => {
    expect(ColorOptions.default.success).toBe(`${palette.STATIONS.AVAILABLE}80`);
    expect(ColorOptions.contrast.information).toBe(palette.STATIONS.RESERVED);
    expect(ColorOptions.default.danger).toBe('#A4172F80');
    // These three are identical in both sets; the six types in the next loop differ exactly by the
    // 80 suffix.
    for (const type of ['darkMode', 'tertiary', 'transparent'] as const) {
      expect(ColorOptions.default[type]).toBe(ColorOptions.contrast[type]);
    }
    for (const type of ['success', 'danger', 'information', 'primary', 'light', 'default'] as const) {
      expect(ColorOptions.default[type]).toBe(`${ColorOptions.contrast[type]}80`);
    }
  });
});
