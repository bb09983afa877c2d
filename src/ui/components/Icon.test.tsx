/*
 * Checks which size and colour reach the drawings behind Icon and Pictogram, and what is rendered
 * when a token has no drawing. The configuration is replaced by a mock; drawn finds a fake drawing
 * by its test ID and parses its text back into props, so the tests compare plain values. Where a
 * wrapper or an empty place matters, the rendered tree is checked instead.
 */
import { render, screen } from '@testing-library/react-native';
import { palette } from '@config/testing/configMock';
import type { IconToken, PictogramToken } from '@config';
import { defaultTheme } from '../theme/theme';
import type { Theme } from '../theme/theme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Icon } from './Icon';
import type { IconProps } from './Icon';
import { Pictogram } from './Pictogram';
import type { PictogramProps } from './Pictogram';

// Jest lifts this call above the imports, so the factory has to require the mock itself and cannot
// use an imported name.
jest.mock('@config', () => require('@config/testing/configMock').configModule());

// The fake drawings print the props they received.
const drawn = (testID: string) => JSON.parse(String(screen.getByTestId(testID).props.children));

describe('Icon', () => {
  // A row holds a case name, the props added to type ENERGY and the values expected back. With
  // both keys set, the design-system colour #6B737C wins over WHITE.
  it.each([
    ['only a type', {}, { width: 16, height: 16, color: palette.PRIMARY }],
    ['a size and a palette key', { size: 24, color: 'SECONDARY_GRAY' }, { width: 24, color: '#939393' }],
    ['a station status name', { color: 'AVAILABLE' }, { color: palette.STATIONS.AVAILABLE }],
    ['OFFLINE', { color: 'OFFLINE' }, { color: palette.STATIONS.OFFLINE }],
    ['a design-system key', { designSystemColor: 'SOFT' }, { color: '#6B737C' }],
    ['both keys', { color: 'WHITE', designSystemColor: 'SOFT' }, { color: '#6B737C' }],
    ['a key the palette lacks', { color: 'NO_SUCH_KEY' }, { color: undefined }],
    ['a palette group name', { color: 'BUTTON' }, { color: undefined }],
  ] as [string, Partial<IconProps>, Record<string, unknown>][])('with %s', (_name, props, expected) => {
    render(<Icon type="ENERGY" {...props} />);
    const received = drawn('drawing-ENERGY');
    expect(received.name).toBe('ENERGY');
    // Just the listed keys are compared. JSON has no undefined, so a colour that was not resolved
    // is absent from the parsed props and reads as undefined, as the last two rows expect.
    for (const [key, value] of Object.entries(expected)) expect(received[key]).toBe(value);
  });

  it('reads the palette of the provided theme', () => {
    // PRIMARY alone differs from the default theme, and the icon below names no colour, so #010203
    // shows both that the provider is read and that PRIMARY is the default.
    const custom: Theme = { ...defaultTheme, DEPRECATED_COLORS: { ...palette, PRIMARY: '#010203' } };
    render(
      <ThemeProvider theme={custom}>
        <Icon type="CLOSE_X" size={36} />
      </ThemeProvider>,
    );
    expect(drawn('drawing-CLOSE_X')).toMatchObject({ width: 36, height: 36, color: '#010203' });
  });

  it('keeps an empty place of its size for a token without a drawing', () => {
    const { toJSON } = render(<Icon type={'NACS' as IconToken} size={20} />);
    // The second style entry is undefined because the test passes no placement style.
    expect(toJSON()).toMatchObject({
      type: 'View',
      props: { style: [{ width: 20, height: 20 }, undefined] },
    });
  });
});

describe('Pictogram', () => {
  it.each([
    ['no size', {}, { width: 128, height: 128 }],
    [
      'a size and a colour value',
      { size: 80, color: '#ABCDEF' },
      { width: 80, height: 80, color: '#ABCDEF' },
    ],
  ] as [string, Partial<PictogramProps>, Record<string, unknown>][])('with %s', (_name, props, expected) => {
    render(<Pictogram type="SUCCESS_PICTOGRAM" {...props} />);
    // toEqual compares the whole object, so the row without a size also shows that no colour value
    // is handed on when none is given.
    expect(drawn('drawing-SUCCESS_PICTOGRAM')).toEqual({ name: 'SUCCESS_PICTOGRAM', ...expected });
  });

  it('keeps an empty place for an unknown token', () => {
    const { toJSON } = render(<Pictogram type={'NO_SUCH_PICTOGRAM' as PictogramToken} size={88} />);
    expect(toJSON()).toMatchObject({ type: 'View', props: { style: { width: 88, height: 88 } } });
  });
});

describe('Icon placement', () => {
  it('passes a placement style on around the drawing', () => {
    // The margin must land on the wrapper, while the drawing inside keeps its default width of 16.
    const { toJSON } = render(<Icon type="ENERGY" style={{ marginLeft: 8 }} />);
    expect(toJSON()).toMatchObject({ type: 'View', props: { style: { marginLeft: 8 } } });
    expect(drawn('drawing-ENERGY')).toMatchObject({ width: 16 });
  });
});
