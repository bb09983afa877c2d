/*
 * Checks the support contact links, the help modal, the error state and the header with the help
 * button. The links are tested directly from a table, while the modal is rendered over a scripted
 * backend that gives the same answer to each request. Navigation and openLink are mocks, so a
 * press is judged by the call it makes. Expected texts come from the translations, which must be
 * initialized before the first test.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Answer } from '@api/testing/harness';
import { providers, scriptedBackend } from '@api/testing/harness';
import { initializeTranslation, t } from '@i18n';
import { openLink } from '@platform/links';
import { ErrorState } from '@ui';

import { ScreenHeaderStationHelp } from './ScreenHeaderStationHelp';
import { SupportAndHelpModal } from './SupportAndHelpModal';
import { supportContactLink } from './supportLinks';

/**
 * The mock prefix is what allows jest's hoisted factory below to refer to these variables.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    dispatch: mockDispatch,
    // Drawer lies at the bottom of this stack and is the route the close button is expected to pop
    // back to.
    getState: () => ({
      routes: [{ name: 'Drawer' }, { name: 'StationDetails' }, { name: 'UnplugConnector' }],
    }),
  }),
}));
// Resolves without opening anything, so a pressed contact takes the success path and the test
// reads the link from the recorded call.
jest.mock('@platform/links', () => ({ openLink: jest.fn(async () => {}) }));

beforeAll(() => initializeTranslation());
// This clears recorded calls but keeps implementations, so openLink still resolves in later tests.
beforeEach(() => jest.clearAllMocks());

describe('support contact links', () => {
  // The phone kinds keep only digits and the plus sign: '4833334444;ext=9&x=1' leaves 4833334444,
  // 9 and 1, joined to 483333444491. In the WhatsApp link the plus is then encoded as %2B, and in
  // the Instagram link each slash becomes %2F, so the parameter stays a single piece of the URL. A
  // javascript: site and the kind FAX give undefined.
  it.each([
    ['PHONE', '+55 (48) 3333-4444', 'tel: +554833334444'],
    ['PHONE', '4833334444;ext=9&x=1', 'tel: 483333444491'],
    ['WHATSAPP', '+55 48 99999-0000&text=pay', 'https://api.whatsapp.com/send?phone=%2B5548999990000'],
    ['SITE', 'https://quillmar.test/ajuda', 'https://quillmar.test/ajuda'],
    ['SITE', 'javascript:alert(1)', undefined],
    ['INSTAGRAM', 'quillmar/../other', 'https://www.instagram.com/quillmar%2F..%2Fother'],
    ['LINKEDIN', 'ana', 'https://www.linkedin.com/in/ana'],
    ['FAX', '123', undefined],
  ])('%s %p opens %p', (kind, parameter, link) => {
    expect(supportContactLink(kind, parameter)).toBe(link);
  });
});

const contact = (id: string, type: string, actionParameter: string) => ({
  __typename: 'SupportContact',
  id,
  title: `title ${id}`,
  subtitle: `subtitle ${id}`,
  actionParameter,
  type,
});
/**
 * A null support passes through the && and stands for a station without support. A given object is
 * spread last, so it can add contacts and also override the name.
 */
const supportAnswer = (support: object | null): Answer => ({
  data: {
    stationProfile: {
      __typename: 'StationProfile',
      id: 'station-centro',
      name: 'Centro',
      status: 'AVAILABLE',
      support: support && {
        __typename: 'StationSupport',
        stationId: 'station-centro',
        name: 'Quillmar Suporte',
        ...support,
      },
    },
  },
});

/**
 * Returns the backend and the onGoback mock, so that a test can read the variables sent and count
 * the closings.
 */
function renderModal(answer: Answer) {
  const backend = scriptedBackend(() => answer);
  const Base = providers(backend.client, 'token-1');
  const onGoback = jest.fn();
  render(
    <Base>
      <SupportAndHelpModal visible onGoback={onGoback} stationId="station-centro" sessionId="session-1" />
    </Base>,
  );
  return { backend, onGoback };
}

describe('SupportAndHelpModal', () => {
  it('lists the contacts in order and opens each one’s link', async () => {
    const view = renderModal(
      supportAnswer({
        contacts: [
          contact('a', 'PHONE', '+55 48 3333-4444'),
          contact('b', 'INSTAGRAM', 'quillmar'),
          contact('c', 'SITE', 'https://quillmar.test'),
        ],
      }),
    );
    // Waits for the answer to arrive; the lookups that follow do not wait and would otherwise meet
    // the loading indicator.
    await screen.findByTestId('support-owner');
    expect(view.backend.requests[0].variables).toEqual({ where: { stationId: 'station-centro' } });
    expect(screen.getByText(t('support-and-help-modal.section.options-body-text'))).toBeTruthy();
    // The pattern takes one letter after the prefix, which fits the ids a, b and c. Comparing the
    // whole array checks the order as well as the presence of the cards.
    expect(screen.getAllByTestId(/^support-contact-[a-z]$/).map((card) => card.props.testID)).toEqual([
      'support-contact-a',
      'support-contact-b',
      'support-contact-c',
    ]);
    fireEvent.press(screen.getByTestId('support-contact-b'));
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('https://www.instagram.com/quillmar'));
  });

  it('a station without support says so and still offers the feedback card, which leads on and closes', async () => {
    const view = renderModal(supportAnswer(null));
    await screen.findByText(t('support-and-help-modal.section.station-not-have-support.body-text'));
    expect(screen.queryByTestId('support-owner')).toBeNull();
    fireEvent.press(screen.getByTestId('support-feedback'));
    expect(mockNavigate).toHaveBeenCalledWith('SendTextFeedback', {
      fromScreen: 'CurrentSession',
      commentType: 'FEEDBACK',
      stationId: 'station-centro',
      sessionId: 'session-1',
    });
    expect(view.onGoback).toHaveBeenCalledTimes(1);
  });

  it('a failed query shows the error state', async () => {
    // Errors beside null data also satisfy the modal's loading condition, so this passes only
    // because the error is checked first.
    renderModal({ errors: [{ message: 'boom' }], data: null });
    await screen.findByTestId('error-state');
    expect(screen.getByText(t('error-state.default-label'))).toBeTruthy();
  });
});

describe('ErrorState and the help header', () => {
  it('shows the default label, or only the given one', () => {
    render(<ErrorState />);
    expect(screen.getByText(t('error-state.default-label'))).toBeTruthy();
    screen.unmount();
    render(<ErrorState>Sem dados</ErrorState>);
    expect(screen.getByText('Sem dados')).toBeTruthy();
    expect(screen.queryByText(t('error-state.default-label'))).toBeNull();
  });

  it('closes to the map without onClose, and only calls onClose with it', () => {
    const onHelpPress = jest.fn();
    render(<ScreenHeaderStationHelp onHelpPress={onHelpPress} />);
    fireEvent.press(screen.getByTestId('station-help-close-button'));
    // Back to the map at the bottom, the screens above it gone.
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.popTo('Drawer', { screen: 'Map' }));
    fireEvent.press(screen.getByTestId('station-help-button'));
    expect(onHelpPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    // The first half has already dispatched, so its calls are cleared for the not-called checks
    // below to mean anything. onHelpPress is left uncleared: its count stays at 1, which shows
    // that the disabled help button did nothing.
    mockNavigate.mockClear();
    mockDispatch.mockClear();
    const onClose = jest.fn();
    render(<ScreenHeaderStationHelp onHelpPress={onHelpPress} onClose={onClose} disabled />);
    fireEvent.press(screen.getByTestId('station-help-close-button'));
    fireEvent.press(screen.getByTestId('station-help-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(onHelpPress).toHaveBeenCalledTimes(1);
  });
});
