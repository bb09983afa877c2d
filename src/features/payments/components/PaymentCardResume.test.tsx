/*
 * Exercises PaymentCardResume through its rendered output: what each kind of payment method draws
 * with the modules on or off, when a row counts as selected, and how button, menu and loading
 * state interact. The configuration is a mock with shared, mutable flags, set again before each
 * test and switched off by single tests. Translations are initialized once up front, since many
 * assertions compare Portuguese texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { selectEditionConfig } from '@config';
import { initializeTranslation } from '@i18n';
import { palette } from '@config/testing/configMock';
import { otherBrandCard, placePlan, visaCard, wallet } from '../testing/records';
import { PaymentCardResume } from './PaymentCardResume';

// Jest hoists this call above the imports, so the component gets the mock as well. The factory
// calls require itself because a hoisted factory can't rely on imported bindings.
jest.mock('@config', () => require('@config/testing/configMock').configModule());

/**
 * The same object the component reads, cast so that tests can write its flags. The component looks
 * at them while rendering, so a flag has to be changed before render is called.
 */
const config = selectEditionConfig as { MODULE_PAYMENT_ENABLED: boolean; MODULE_PLACE: boolean };
const PLACE_CARD = { uri: 'place.png' };

beforeAll(() => initializeTranslation());
// Without this reset, a test that turns a module off would change the outcome of the tests after
// it.
beforeEach(() => {
  config.MODULE_PAYMENT_ENABLED = true;
  config.MODULE_PLACE = true;
  (selectEditionConfig.IMAGES as { PLACE_CARD?: unknown }).PLACE_CARD = PLACE_CARD;
});

/**
 * Relies on the component's default testID: id('star') gives 'payment-card-resume-star'.
 */
const id = (suffix: string) => `payment-card-resume-${suffix}`;
const text = (suffix: string) => screen.getByTestId(id(suffix));

describe('PaymentCardResume by kind and module', () => {
  it('draws a default Visa card with star, picture, badge, brand and masked number', () => {
    render(<PaymentCardResume card={visaCard} isDefault />);
    expect(screen.getByText('Cartão de crédito')).toBeTruthy();
    // One child means that the star icon is drawn. The slot itself can exist without it, so
    // finding the slot alone would prove too little.
    expect(screen.getByTestId(id('star')).children).toHaveLength(1);
    expect(text('picture').props.source).toEqual({ uri: 'visa.png' });
    expect(text('badge')).toHaveTextContent('Principal');
    expect(text('brand')).toHaveTextContent('Visa');
    expect(text('number')).toHaveTextContent('XXXX XXXX XXXX 1234');
  });

  it('without the payment module keeps an empty star slot, no picture and an empty brand line', () => {
    config.MODULE_PAYMENT_ENABLED = false;
    render(<PaymentCardResume card={visaCard} isDefault />);
    expect(screen.getByTestId(id('star')).children).toHaveLength(0);
    expect(screen.queryByTestId(id('picture'))).toBeNull();
    // The brand line is still rendered, only with no text in it.
    expect(text('brand')).toHaveTextContent('', { exact: true });
    expect(text('number')).toHaveTextContent('XXXX XXXX XXXX 1234');
    expect(text('badge')).toHaveTextContent('Principal');
  });

  it('a brand other than Visa, Elo and Master has no picture and an empty brand line', () => {
    render(<PaymentCardResume card={otherBrandCard} />);
    expect(screen.queryByTestId(id('picture'))).toBeNull();
    // Star and badge are missing because isDefault is left out, not because of the brand.
    expect(screen.queryByTestId(id('star'))).toBeNull();
    expect(screen.queryByTestId(id('badge'))).toBeNull();
    expect(text('brand')).toHaveTextContent('', { exact: true });
    expect(text('number')).toHaveTextContent('XXXX XXXX XXXX 9876');
  });

  it('a partner plan shows its name, picture and holder, never star or badge', () => {
    // isDefault is passed on purpose, to show that a plan ignores it.
    render(<PaymentCardResume card={placePlan} isDefault />);
    expect(screen.getByText('Vezur')).toBeTruthy();
    expect(text('picture').props.source).toEqual(PLACE_CARD);
    expect(text('holder')).toHaveTextContent('Ana Souza');
    expect(screen.queryByTestId(id('star'))).toBeNull();
    expect(screen.queryByTestId(id('badge'))).toBeNull();
  });

  // Both cases end without a summary, for different reasons: the plan is switched off by its
  // module flag, while a wallet has no summary even with that flag on.
  it.each([
    ['a partner plan without the partner module', placePlan, false],
    ['a wallet', wallet, true],
  ])('%s draws frame and button only', (_, card, place) => {
    config.MODULE_PLACE = place;
    render(<PaymentCardResume card={card} iconToken="THREE_VERTICAL_DOTS" />);
    expect(screen.queryByText('Vezur')).toBeNull();
    expect(screen.queryByText('Cartão de crédito')).toBeNull();
    expect(screen.getByTestId(id('button'))).toBeTruthy();
  });
});

describe('PaymentCardResume selection and press', () => {
  // A row is selected only when its index is defined and equals selectedCard. In the last case the
  // undefined selectedCard falls back to the default of -1, so index 0 doesn't match.
  it.each([
    [0, 0, true],
    [1, 0, false],
    [0, -1, false],
    [undefined, -1, false],
    [0, undefined, false],
  ])('index %p with selected %p is selected: %p', (index, selectedCard, selected) => {
    render(<PaymentCardResume card={visaCard} index={index} selectedCard={selectedCard} />);
    expect(screen.getByTestId('payment-card-resume')).toHaveStyle(
      selected
        ? { borderWidth: 2, borderColor: palette.PRIMARY }
        : { borderWidth: 1, borderColor: palette.TERTIARY_GRAY },
    );
  });

  it('calls onPress from the row whatever clickable says, but not from the button', () => {
    const onPress = jest.fn();
    // clickable is left out and therefore false, yet the row's press still arrives. The nested
    // button handles its own press, which keeps the count at 1.
    render(<PaymentCardResume card={visaCard} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('payment-card-resume'));
    fireEvent.press(screen.getByTestId(id('button')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentCardResume button and menu', () => {
  // A function rather than a constant, so each test gets fresh mocks and no recorded calls carry
  // over.
  const actions = () => [
    { title: 'Excluir cartão', iconToken: 'CHEVRON_RIGHT' as const, onPressAction: jest.fn() },
    { title: 'Tornar principal', onPressAction: jest.fn() },
  ];

  it('toggles the menu, whose rows call their action with the card id and keep it open', () => {
    const list = actions();
    render(<PaymentCardResume card={visaCard} actions={list} iconToken="THREE_VERTICAL_DOTS" />);
    expect(screen.queryByTestId(id('menu'))).toBeNull();
    fireEvent.press(screen.getByTestId(id('button')));
    fireEvent.press(screen.getByText('Tornar principal'));
    // The id comes from the card the row was given; the action itself doesn't know it.
    expect(list[1].onPressAction).toHaveBeenCalledWith('card-1');
    expect(list[0].onPressAction).not.toHaveBeenCalled();
    expect(screen.getByTestId(id('menu'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('button')));
    expect(screen.queryByTestId(id('menu'))).toBeNull();
  });

  it('while loading shows a spinner, is disabled and keeps the open flag', () => {
    const list = actions();
    // The menu is opened first and loading is added by a rerender, which keeps the component's
    // state. Mounting with loading set would leave the button disabled and the menu could not be
    // opened.
    const { rerender } = render(
      <PaymentCardResume card={visaCard} actions={list} iconToken="THREE_VERTICAL_DOTS" />,
    );
    fireEvent.press(screen.getByTestId(id('button')));
    rerender(<PaymentCardResume card={visaCard} actions={list} iconToken="THREE_VERTICAL_DOTS" loading />);
    expect(screen.getByTestId(id('spinner')).props.color).toBe(palette.BUTTON.LOADING);
    expect(screen.getByTestId(id('button'))).toHaveStyle({ opacity: 0.25 });
    expect(screen.getByTestId(id('button'))).toBeDisabled();
    // This press must do nothing. If it reached the toggle, the menu would close and the next
    // check would fail.
    fireEvent.press(screen.getByTestId(id('button')));
    expect(screen.getByTestId(id('menu'))).toBeTruthy();
  });

  it('with actions disabled the open menu stays and its rows stay pressable', () => {
    const list = actions();
    const { rerender } = render(<PaymentCardResume card={visaCard} actions={list} />);
    fireEvent.press(screen.getByTestId(id('button')));
    // Only the toggle button is disabled by this prop; the rows of a menu that is already open
    // don't look at it.
    rerender(<PaymentCardResume card={visaCard} actions={list} actionsDisabled />);
    expect(screen.getByTestId(id('button'))).toBeDisabled();
    fireEvent.press(screen.getByText('Excluir cartão'));
    expect(list[0].onPressAction).toHaveBeenCalledWith('card-1');
  });

  it('an empty action list opens an empty menu; without actions nothing opens', () => {
    // An empty array is truthy, so the menu's container appears with no rows in it.
    const { rerender } = render(<PaymentCardResume card={visaCard} actions={[]} />);
    fireEvent.press(screen.getByTestId(id('button')));
    expect(screen.getByTestId(id('menu')).children).toHaveLength(0);
    // The open flag survives the rerender, so the menu goes away only because actions is now
    // missing.
    rerender(<PaymentCardResume card={wallet} />);
    expect(screen.getByTestId(id('button'))).toBeEnabled();
    expect(screen.queryByTestId(id('menu'))).toBeNull();
  });
});
