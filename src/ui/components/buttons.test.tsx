/*
 * Checks the drawn styles, the content and the press behaviour of two button components, and of
 * the text, check box and heading components. Many cases are tables whose rows hold the properties
 * and the expected look, measured against the mocked palette and the fixed colours. Styles are
 * read through a helper that flattens the rendered element's style list, so later entries have
 * already overridden earlier ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { initializeTranslation } from '@i18n';
import { palette } from '@config/testing/configMock';
import { DESIGN_SYSTEM } from '../theme/designSystem';
import { FIXED_COLORS } from '../theme/fixedColors';
import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { getColor, NewButton } from './NewButton';
import type { NewButtonState, NewButtonVariant } from './NewButton';
import { Title } from './Title';
import { Typography } from './Typography';

// Jest lifts this call above the imports, so the components load the mocked config. The factory
// uses require because it may not refer to imported names.
jest.mock('@config', () => require('@config/testing/configMock').configModule());

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const NB = palette.NEW_BUTTON;
const BORDER = { borderWidth: 1, borderColor: FIXED_COLORS.NEW_BUTTON_BORDER };
const NONE = { borderWidth: 0, opacity: 1 };
/**
 * The critical variant keeps this background in all three states, unlike primary or danger, which
 * turn to NB.DISABLED when disabled.
 */
const CRITICAL = DESIGN_SYSTEM.COLOR.BACKGROUND.DANGER_STRONGER;

// Storage is emptied first, so the translations start from an empty store; the tests wait for both
// steps.
beforeAll(async () => {
  await AsyncStorage.clear();
  await initializeTranslation();
});

describe('NewButton variants and states', () => {
  // variant, state, background, border and opacity, colour key of label, icon and spinner
  it.each([
    ['primary', 'enabled', NB.PRIMARY, NONE, 'BUTTON_TEXT_COLOR'],
    ['primary', 'loading', NB.PRIMARY, NONE, 'WHITE'],
    ['primary', 'disabled', NB.DISABLED, NONE, 'WHITE'],
    ['secondary', 'enabled', NB.SECONDARY, BORDER, 'BLACK'],
    ['secondary', 'loading', NB.SECONDARY, BORDER, 'BLACK'],
    ['secondary', 'disabled', NB.DISABLED, NONE, 'WHITE'],
    ['tertiary', 'enabled', NB.SECONDARY, { ...BORDER, opacity: 1 }, 'ERROR'],
    ['tertiary', 'loading', NB.SECONDARY, BORDER, 'ERROR'],
    ['tertiary', 'disabled', NB.SECONDARY, { ...BORDER, opacity: 0.6 }, 'ERROR'],
    ['ghost', 'enabled', undefined, NONE, 'BLACK'],
    ['ghost', 'loading', undefined, NONE, 'BLACK'],
    ['ghost', 'disabled', NB.DISABLED, NONE, 'WHITE'],
    ['danger', 'enabled', NB.DANGER, NONE, 'WHITE'],
    ['danger', 'loading', NB.DANGER, NONE, 'WHITE'],
    ['danger', 'disabled', NB.DISABLED, NONE, 'WHITE'],
    ['critical', 'enabled', CRITICAL, NONE, 'WHITE'],
    ['critical', 'loading', CRITICAL, NONE, 'WHITE'],
    ['critical', 'disabled', CRITICAL, NONE, 'WHITE'],
  ] as [NewButtonVariant, NewButtonState, string | undefined, object, keyof typeof palette][])(
    '%s %s',
    (variant, state, background, frame, colorKey) => {
      const onPress = jest.fn();
      render(
        <NewButton variant={variant} state={state} type="icon-text" icon="ENERGY" onPress={onPress}>
          Iniciar recarga
        </NewButton>,
      );
      expect(getColor(variant, state)).toBe(colorKey);
      const drawn = style('new-button');
      // The row's frame goes over the defaults: BORDER leaves opacity at 1, while the disabled
      // tertiary row ends with borderWidth 1 and opacity 0.6.
      const expected: Record<string, unknown> = {
        backgroundColor: background,
        borderWidth: 0,
        opacity: 1,
        ...frame,
      };
      // A missing width or opacity counts as 0 or 1, the platform's own defaults. The border
      // colour is compared only when the row names one, so rows without a border do not constrain
      // it.
      expect({
        backgroundColor: drawn.backgroundColor,
        borderWidth: drawn.borderWidth ?? 0,
        opacity: drawn.opacity ?? 1,
        ...('borderColor' in expected ? { borderColor: drawn.borderColor } : {}),
      }).toEqual(expected);
      const color = palette[colorKey];
      // While loading, the spinner stands in for both label and icon, so its colour is checked and
      // the other two must be absent.
      if (state === 'loading') {
        expect(screen.getByTestId('new-button-spinner').props.color).toBe(color);
        expect(screen.queryByText('Iniciar recarga')).toBeNull();
        expect(screen.queryByTestId('drawing-ENERGY')).toBeNull();
      } else {
        expect(StyleSheet.flatten(screen.getByText('Iniciar recarga').props.style).color).toBe(color);
        // The drawing's child is read as JSON text, and the colour is taken from it.
        expect(JSON.parse(String(screen.getByTestId('drawing-ENERGY').props.children)).color).toBe(color);
      }
      fireEvent.press(screen.getByTestId('new-button'));
      // Loading and disabled buttons must swallow the press; only an enabled one passes it on.
      expect(onPress).toHaveBeenCalledTimes(state === 'enabled' ? 1 : 0);
    },
  );

  it('is a primary, enabled, text-only bar with only a label', () => {
    render(<NewButton>Fechar</NewButton>);
    expect(style('new-button')).toMatchObject({ backgroundColor: NB.PRIMARY, height: 50, borderRadius: 8 });
    expect(screen.getByText('Fechar')).toBeOnTheScreen();
    expect(screen.getByTestId('new-button').props.accessibilityLabel).toBe('Fechar');
  });

  it.each([
    ['icon-text', ['drawing-ENERGY', 'Ver mais']],
    ['text-icon', ['Ver mais', 'drawing-ENERGY']],
  ] as const)('%s puts icon and label in order', (type, order) => {
    const { toJSON } = render(
      <NewButton type={type} icon="ENERGY">
        Ver mais
      </NewButton>,
    );
    const text = JSON.stringify(toJSON());
    // Positions in the serialised tree stand for the drawing order. The label is sought in the
    // form of a children array, so the same words in an accessibility label do not match.
    const at = (part: string) => text.indexOf(part.startsWith('drawing') ? part : `["${part}"]`);
    // A missing part gives -1, which would pass the next check as the smaller number. A missing
    // second part fails there by itself.
    expect(at(order[0])).toBeGreaterThan(-1);
    expect(at(order[0])).toBeLessThan(at(order[1]));
  });
});

describe('Button (first generation)', () => {
  const B = palette.BUTTON;
  // Each row gives name, visual, kind, custom colour, expected background, expected border and
  // whether a press counts. When disabled, the custom colour fills both background and border;
  // when loading it is ignored, and with false the colour of the kind applies.
  it.each([
    ['primary available', 'primary', 'available', undefined, B.AVAILABLE, B.AVAILABLE, true],
    [
      'secondary available',
      'secondary',
      'available',
      undefined,
      FIXED_COLORS.OUTLINED_BUTTON_BACKGROUND,
      B.AVAILABLE,
      true,
    ],
    [
      'an unknown visual draws as secondary',
      'outline',
      'cancel',
      undefined,
      FIXED_COLORS.OUTLINED_BUTTON_BACKGROUND,
      B.CANCEL,
      true,
    ],
    ['disabled with a custom colour', 'primary', 'disabled', '#ABCDEF', '#ABCDEF', '#ABCDEF', false],
    ['loading ignores the custom colour', 'primary', 'loading', '#ABCDEF', B.LOADING, B.LOADING, false],
    ['a false custom colour', 'primary', 'available', false, B.AVAILABLE, B.AVAILABLE, true],
  ] as const)('%s', (_name, visual, kind, customColor, background, border, pressable) => {
    const onPress = jest.fn();
    render(
      <Button
        visual={visual}
        kind={kind}
        customColor={customColor}
        text="Confirmar"
        onPress={onPress}
        icon={<Text>icon</Text>}
      />,
    );
    expect(style('button')).toMatchObject({
      backgroundColor: background,
      borderColor: border,
      height: 52,
      borderWidth: 3,
    });
    expect(screen.getByText('icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    if (kind === 'loading') expect(screen.getByTestId('button-spinner').props.color).toBe(palette.WHITE);
  });
});

describe('Typography', () => {
  // Line heights follow size * 12 / 10: 16 gives 19.2 and 24 gives 28.8.
  it.each([
    [
      'no properties',
      {},
      {
        fontFamily: 'Roboto-Regular',
        fontSize: 16,
        lineHeight: 19.2,
        color: palette.PRIMARY_GRAY,
        textAlign: 'center',
        letterSpacing: 0,
      },
    ],
    [
      'size 24, bold',
      { size: 24, weight: 'bold' },
      { fontSize: 24, lineHeight: 28.8, fontFamily: 'Roboto-Bold' },
    ],
    ['both colours', { color: 'WHITE', designSystemColor: 'SOFT' }, { color: DESIGN_SYSTEM.COLOR.TEXT.SOFT }],
    ['an unknown weight', { weight: 'heavy' }, { fontFamily: undefined }],
    ['a bottom margin', { marginBottom: 8 }, { marginBottom: 8 }],
  ] as [string, object, object][])('%s', (_name, props, expected) => {
    render(<Typography {...props}>Texto</Typography>);
    const drawn: Record<string, unknown> = StyleSheet.flatten(screen.getByText('Texto').props.style);
    // Only the keys in the row are compared, with strict equality, so 28.8 has to match exactly.
    // An expected undefined passes when the key is absent.
    for (const [key, value] of Object.entries(expected)) expect(drawn[key]).toBe(value);
  });
});

describe('CheckBox', () => {
  it('reports the opposite value and keeps its tick until the caller passes it back', () => {
    const onValueChange = jest.fn();
    render(<CheckBox value={false} label="Li e aceito os termos" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('Li e aceito os termos'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The test does not pass the new value back, so the box must still be drawn unticked after the
    // press.
    expect(style('check-box-box').borderColor).toBe(palette.SECONDARY_GRAY);
    expect(screen.getByTestId('check-box').props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('Title', () => {
  it('draws only the heading without children', () => {
    const view = render(<Title title="Reservar" />);
    // The pattern matches any non-empty text, so a length of one shows that no second text was
    // drawn.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
    view.rerender(<Title title="Reservar">Escolha o conector</Title>);
    expect(screen.getByText('Escolha o conector')).toBeOnTheScreen();
  });
});
