/*
 * Checks how two cards share presses between the whole card and its right-hand icon, and which
 * label and tag a list row picks. Cards are rendered with the real translations, then found by the
 * test ids built from each card's prefix. Presses are fired on an inner element, so a callback of
 * the surrounding card runs only if the press gets that far up. Colours are compared with the
 * shared tag palette rather than with written-out values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { initializeTranslation } from '@i18n';
import { Bubble } from './Bubble';
import { ListItem } from './ListItem';
import { ColorOptions } from '../tags/tagColors';

// The expectations compare Portuguese texts, so the translations must be loaded before the first
// render.
beforeAll(() => initializeTranslation());

describe('Bubble', () => {
  // A press goes to the nearest handler above the pressed element: the dots have their own, so the
  // card's must stay uncalled until the title is pressed.
  it('with both actions: the dots call the action, the rest of the card the card action', () => {
    const onCardPress = jest.fn();
    const onActionPress = jest.fn();
    render(<Bubble title="Suporte" subtitle="" onCardPress={onCardPress} onActionPress={onActionPress} />);
    fireEvent.press(screen.getByTestId('bubble-action'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    expect(onCardPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Suporte'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  // The same test id as the dots, but here the icon brings no handler and the press climbs to the
  // card.
  it('with the card action alone, its chevron is part of the card', () => {
    const onCardPress = jest.fn();
    render(<Bubble title="Reservas" onCardPress={onCardPress} />);
    fireEvent.press(screen.getByTestId('bubble-action'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  // A custom icon does not make the card pressable: with no callback the icon is left out, while
  // the children are still drawn.
  it('without actions draws no icon at the right, even with a custom one, and takes no presses', () => {
    render(
      <Bubble title="Pagamento" subtitle="" customActionIcon={{ type: 'INFO', color: 'PRIMARY' }}>
        <Text>mais</Text>
      </Bubble>,
    );
    expect(screen.queryByTestId('bubble-action')).toBeNull();
    expect(screen.getByText('mais')).toBeTruthy();
    // The button role must be absent too, or a screen reader would announce a press that does
    // nothing.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ListItem', () => {
  // The status key blockedByMember selects both the danger colour and the operator's text from the
  // RFID table.
  it('an RFID row blocked by the operator shows the danger tag without icon', () => {
    render(<ListItem type="rfid" item={{ title: 'Cartão 0042', status: 'blockedByMember' }} />);
    expect(screen.getByTestId('list-item-label')).toHaveTextContent('Cartão RFID');
    expect(screen.getByTestId('list-item-status')).toHaveStyle({
      backgroundColor: ColorOptions.default.danger,
    });
    expect(screen.getByTestId('list-item-status-text')).toHaveTextContent('Bloqueado pela operadora');
    // The RFID entries name no icon, so the tag must not draw one.
    expect(screen.queryByTestId('drawing-HISTORY')).toBeNull();
  });

  // Month 2 is March, as Date counts from 0. Both dates are built in local time, so the expected
  // hours do not depend on the machine's time zone.
  it('a scheduling row takes its status from the shared tags, with the tag list below', () => {
    render(
      <ListItem
        type="scheduling"
        item={{
          title: 'Posto Central',
          status: 'scheduled',
          tagsList: [
            {
              type: 'period',
              value: { from: new Date(2024, 2, 5, 14, 0), to: new Date(2024, 2, 5, 15, 30) },
            },
          ],
        }}
      />,
    );
    expect(screen.getByTestId('list-item-status-text')).toHaveTextContent('Agendada');
    expect(screen.getByTestId('list-item-tags-0-text')).toHaveTextContent('14:00 até 15:30');
  });

  // rfidOrder has no status table, so the tag seen here can come only from customTag.
  it('an empty custom label wins over the kind label; a custom tag replaces the status', () => {
    render(
      <ListItem
        type="rfidOrder"
        typeCustomLabel=""
        customTag={<Text>Enviado</Text>}
        item={{ title: 'Quillmar' }}
      />,
    );
    // The label must be blank as a whole, which shows that "" was not replaced by the translated
    // kind label.
    expect(screen.getByTestId('list-item-label')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('Enviado')).toBeTruthy();
  });

  // "weird" is no key of the scheduling table; the row must still render, just without a tag.
  it('a status the table lacks draws no tag', () => {
    render(<ListItem type="scheduling" item={{ title: 'x', status: 'weird' }} />);
    expect(screen.queryByTestId('list-item-status')).toBeNull();
  });

  it('takes presses only through its actions', () => {
    const { rerender } = render(<ListItem type="rfid" item={{ title: 'x', status: 'active' }} />);
    expect(screen.queryByRole('button')).toBeNull();
    const onActionPress = jest.fn();
    const onCardPress = jest.fn();
    rerender(<ListItem type="rfid" item={{ title: 'x', status: 'active' }} onActionPress={onActionPress} />);
    fireEvent.press(screen.getByTestId('list-item-action'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    // This rerender drops onActionPress, so the same test id now belongs to the chevron and the
    // press lands on the card.
    rerender(<ListItem type="rfid" item={{ title: 'x', status: 'active' }} onCardPress={onCardPress} />);
    fireEvent.press(screen.getByTestId('list-item-action'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });
});
