/*
 * Renders Tag and TagsList against the mocked edition config and reads the resulting styles, icon
 * colour and text. The Tag cases cover the link between type, background and left padding, then
 * the translator and the line limit. The TagsList case checks that entries pass through the
 * formatter first and that their type never reaches the tag as a colour.
 */
import { render, screen } from '@testing-library/react-native';
import { initializeTranslation } from '@i18n';
import { palette } from '@config/testing/configMock';
import { Tag } from './Tag';
import { TagsList } from './TagsList';
import { ColorOptions } from './tagColors';

// Jest hoists this call above the imports, so the colour table, which is built while its module
// loads, already sees the mocked edition. The factory has to require its helper itself because the
// imports are not ready at that point.
jest.mock('@config', () => require('@config/testing/configMock').configModule());

beforeAll(() => initializeTranslation());

/**
 * Expects the drawn icon to carry its properties as a JSON string in its children, and parses them
 * so that a test can read the colour.
 */
const drawn = (testID: string) => JSON.parse(String(screen.getByTestId(testID).props.children));

describe('Tag', () => {
  it('without a type is transparent, without left padding, its icon soft', () => {
    render(<Tag value="Tipo 2" icon="ENERGY" />);
    expect(screen.getByTestId('tag')).toHaveStyle({
      backgroundColor: 'transparent',
      paddingLeft: 0,
      padding: 4,
    });
    expect(drawn('drawing-ENERGY').color).toBe(palette.SECONDARY_GRAY);
    expect(screen.getByTestId('tag-text')).toHaveStyle({ color: palette.PRIMARY_GRAY, fontSize: 14 });
  });

  it.each(['light', 'danger'] as const)('of type %s takes its colour and full padding', (type) => {
    render(<Tag value="x" type={type} icon="ENERGY" />);
    expect(screen.getByTestId('tag')).toHaveStyle({
      backgroundColor: ColorOptions.default[type],
      paddingLeft: 4,
    });
    expect(drawn('drawing-ENERGY').color).toBe(palette.PRIMARY_GRAY);
  });

  it.each([
    ['a key', 'tag-ongoing-value', 'Em andamento'],
    ['a time', '09:45', '09:45'],
    ['a translated text', 'Bloqueado por você', 'Bloqueado por você'],
  ])('shows %s through the translator', (_, value, shown) => {
    render(<Tag value={value} />);
    expect(screen.getByTestId('tag-text')).toHaveTextContent(shown, { exact: true });
  });

  it('cuts the text to the given lines, and sets no limit at 0', () => {
    const { rerender } = render(<Tag value="um texto bem longo" numberOfLines={1} />);
    expect(screen.getByTestId('tag-text').props.numberOfLines).toBe(1);
    // Leaving the prop out gives the default of 0, which Tag turns into undefined.
    rerender(<Tag value="um texto bem longo" />);
    expect(screen.getByTestId('tag-text').props.numberOfLines).toBeUndefined();
  });
});

describe('TagsList', () => {
  it('formats each entry and draws it transparent, also an empty one', () => {
    render(
      <TagsList
        tagsList={[
          { type: 'date', value: new Date(2024, 2, 5, 10, 0), icon: 'CALENDAR' },
          { type: 'danger', value: 'sem cor' },
          { type: 'string', value: '' },
        ]}
      />,
    );
    // Months count from 0 in the Date constructor, so month 2 is March and the text reads
    // 05/03/2024.
    expect(screen.getByTestId('tags-list-0-text')).toHaveTextContent('05/03/2024');
    // The word danger is a colour name too, yet here it is only an unknown format, so the
    // background has to stay transparent.
    expect(screen.getByTestId('tags-list-1')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByTestId('tags-list-2-text')).toHaveTextContent('', { exact: true });
  });
});
