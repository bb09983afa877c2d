/*
 * Checks the theme record from three sides: its contents, the getters and selectors that turn
 * spacing tokens into pixel texts, and the hook that reads the record from context. The getters
 * and selectors are tried with and without a theme in their props, because both must fall back to
 * `defaultTheme`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { selectEditionConfig } from '@config';
import { DESIGN_SYSTEM } from './designSystem';
import { ThemeProvider, useTheme } from './ThemeProvider';
import { defaultTheme, getPadding, getRadius, getSpace, theme } from './theme';
import type { Theme } from './theme';

const palette = selectEditionConfig.COLORS;

describe('defaultTheme', () => {
  it("carries the edition's palette and fonts and the fixed tokens", () => {
    expect(defaultTheme.DEPRECATED_COLORS).toEqual(palette);
    expect(defaultTheme.FONTS).toEqual({
      PRIMARY: 'Roboto-Regular',
      SECONDARY: 'Roboto-Bold',
      TERTIARY: 'Roboto-Light',
    });
    // Compared by identity: the record must carry the shared token object itself, not a copy.
    expect(defaultTheme.DESIGN_SYSTEM).toBe(DESIGN_SYSTEM);
    expect(DESIGN_SYSTEM.COLOR.BACKGROUND.BASIC).toBe('#FFFFFF');
    expect(DESIGN_SYSTEM.COLOR.BACKGROUND.BASIC_INVERSE).toBe('#000000');
    expect(DESIGN_SYSTEM.COLOR.BACKGROUND.DANGER).toBe('#FF0000');
    expect(DESIGN_SYSTEM.COLOR.SHAPE.DANGER).toBe('#E52E2E');
  });

  // The counts are exact, so adding or removing a colour in one of these groups means changing its
  // number here.
  it.each([
    ['BACKGROUND', 32],
    ['TEXT', 18],
    ['BORDER', 26],
    ['SHAPE', 28],
    ['STATION', 15],
  ] as const)('%s has %i colours, each "#" and six upper-case digits', (group, count) => {
    const values = Object.values(DESIGN_SYSTEM.COLOR[group]);
    expect(values).toHaveLength(count);
    for (const value of values) expect(value).toMatch(/^#[0-9A-F]{6}$/);
  });
});

describe('spacing tokens', () => {
  // Differs from the default in one step, 30 in place of 24, so a result shows which theme was
  // read. The spreads copy the records and leave the shared scale unchanged.
  const other: Theme = { ...defaultTheme, space: { ...defaultTheme.space, 'SPACE-24': 30 } };

  // Missing props, null, an empty object and an undefined theme all have to lead to the default
  // scale. The cast in the last row gets an unknown token past the compiler to reach the zero
  // fallback.
  it.each([
    ['radius', () => getRadius('RADIUS-FULL'), '1000px'],
    ['radius', () => getRadius('RADIUS-4', {}), '4px'],
    ['padding', () => getPadding('PADDING-2', null), '2px'],
    ['padding', () => getPadding('PADDING-64'), '64px'],
    ['space', () => getSpace('SPACE-24', { theme: undefined }), '24px'],
    ['space', () => getSpace('SPACE-24', { theme: other }), '30px'],
    ['unknown', () => getSpace('SPACE-5' as 'SPACE-4'), '0px'],
  ])('%s getter gives %s', (_scale, read, text) => {
    expect(read()).toBe(text);
  });

  it('selectors resolve from the carried theme, else from the default', () => {
    // One selector is called with several props: the token is fixed here, the theme is chosen anew
    // on each call.
    const gap = theme.space('SPACE-24');
    expect(gap({ theme: defaultTheme })).toBe('24px');
    expect(gap({})).toBe('24px');
    expect(gap()).toBe('24px');
    expect(gap({ theme: other })).toBe('30px');
    expect(theme.radius('RADIUS-FULL')()).toBe('1000px');
    expect(theme.padding('PADDING-2')()).toBe('2px');
  });
});

describe('useTheme', () => {
  // Draws a theme colour as text, so the hook's result can be found in the rendered tree.
  function Probe() {
    const current = useTheme();
    return <Text>{current.DEPRECATED_COLORS.PRIMARY}</Text>;
  }

  it('gives the provided theme, and the default one outside a provider', () => {
    const custom: Theme = { ...defaultTheme, DEPRECATED_COLORS: { ...palette, PRIMARY: '#123456' } };
    render(
      <ThemeProvider theme={custom}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('#123456')).toBeTruthy();
    screen.unmount();
    render(<Probe />);
    expect(screen.getByText(palette.PRIMARY)).toBeTruthy();
  });
});
