/*
 * Drives the last sign-up step through its rendered boxes, rows and button, with the real hook
 * behind it and the network calls replaced by mocks. Tests change the shared `edition` object
 * before calling `open`, then tick boxes by testID and read what reached `authService.signUp`. The
 * draft lives in DraftHolder, and `heldDraft` lets a test look at it afterwards. Mocks are set up
 * again before each test and the edition's values are copied back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { authService, AuthContext, DriverContext, getDriver } from '@api';
import type { DriverContextValue } from '@api';
import { selectEdition, selectEditionConfig } from '@config';
import type { LegalTermDescriptor } from '@config';
import { initializeTranslation } from '@i18n';

import { DraftHolder, draftWith, heldDraft } from '../../testing/draft';
import { LegalTerms } from './LegalTerms';
import { AGE_DECLARATION_TEXT } from './useLegalTerms';

// Replaces the edition config with a shallow copy, so the tests can assign to its fields without
// touching the real object. Nested values such as the terms are still shared, which is why tests
// replace LEGAL_TERMS whole and do not edit the list.
jest.mock('@config', () => {
  const actual = jest.requireActual('@config');
  return { ...actual, selectEditionConfig: { ...actual.selectEditionConfig } };
});
/**
 * Jest lifts mock factories above the imports and lets them refer to outside variables whose names
 * begin with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockNavigate` when the hook is called, by which time the constant has been set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@api/auth/authService', () => ({ authService: { signUp: jest.fn() } }));
jest.mock('@api/driver/driverAccountMutations', () => ({ getDriver: jest.fn() }));

type EditableEdition = {
  EMSP_ID: string;
  EMAIL_MARKETING_LABEL?: string;
  LEGAL_TERMS: LegalTermDescriptor[];
};
const edition = selectEditionConfig as unknown as EditableEdition;
/**
 * A snapshot taken before a test changes anything; the line below copies its fields back.
 */
const MAKER = { ...edition };
afterEach(() => Object.assign(edition, MAKER));
beforeAll(() => initializeTranslation());
beforeEach(() => {
  mockNavigate.mockClear();
  // The reset also drops earlier answers, so the default answer has to be set after it.
  jest.mocked(authService.signUp).mockReset().mockResolvedValue({ authToken: 'token-1' });
  jest
    .mocked(getDriver)
    .mockReset()
    .mockResolvedValue({
      data: { currentDriver: { id: 'driver-9', emsp: { id: 'quillmar' } } as never },
    });
});

const setAuthToken = jest.fn();
const setDriver = jest.fn();

/**
 * Renders the step signed out, with a draft whose passwords are filled in. Config changes have to
 * come before this call, since the page is rendered here.
 */
async function open() {
  render(
    <AuthContext.Provider value={{ authToken: undefined, setAuthToken }}>
      <DriverContext.Provider value={{ driver: undefined, setDriver } as unknown as DriverContextValue}>
        <DraftHolder
          initial={draftWith({
            email: 'ana@quillmar.test',
            password: 'Senha#2026',
            confirmPassword: 'Senha#2026',
          })}
        >
          <LegalTerms title="Para finalizar" />
        </DraftHolder>
      </DriverContext.Provider>
    </AuthContext.Provider>,
  );
  // Lets pending promises and state updates settle before the test looks at the page.
  await act(async () => {});
}

const finish = () => screen.getByTestId('legal-terms-finish-button');
/**
 * A button without a disabled state counts as enabled.
 */
const finishEnabled = () => !finish().props.accessibilityState?.disabled;
const toggle = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('required boxes', () => {
  it('needs every document accepted; unchecking one disables the button again', async () => {
    await open();
    expect(finishEnabled()).toBe(false);
    toggle('legal-terms-accept-TERMS_OF_USE');
    expect(finishEnabled()).toBe(false);
    toggle('legal-terms-accept-PRIVACY_POLICY');
    expect(finishEnabled()).toBe(true);
    toggle('legal-terms-accept-TERMS_OF_USE');
    expect(finishEnabled()).toBe(false);
  });

  it('asks the age declaration only in its edition, and never sends it', async () => {
    // The age box belongs to this edition id; the default edition passes with the two documents
    // alone, as the test above shows.
    edition.EMSP_ID = 'elmovar';
    await open();
    toggle('legal-terms-accept-TERMS_OF_USE');
    toggle('legal-terms-accept-PRIVACY_POLICY');
    expect(screen.getByText(AGE_DECLARATION_TEXT)).toBeTruthy();
    expect(finishEnabled()).toBe(false);
    toggle('legal-terms-age');
    expect(finishEnabled()).toBe(true);
    await act(async () => fireEvent.press(finish()));
    // Searches the whole serialised call, so the declaration would be found under whatever field
    // it was nested in.
    expect(JSON.stringify(jest.mocked(authService.signUp).mock.calls[0])).not.toMatch(/age|18/i);
  });

  it('is pressable at once with no documents, and sends an empty list', async () => {
    // With no documents there is no box to wait for, and the request must carry an empty list, not
    // leave the field out.
    edition.LEGAL_TERMS = [];
    await open();
    expect(finishEnabled()).toBe(true);
    await act(async () => fireEvent.press(finish()));
    expect(authService.signUp).toHaveBeenCalledWith(expect.objectContaining({ acceptedLegalTerms: [] }));
  });
});

describe('marketing opt-in', () => {
  // Returns the first argument of the first sign-up call, or undefined if none was made. The
  // callers compare with exactly true or false, so a missing call fails them too.
  async function acceptAndFinish() {
    toggle('legal-terms-accept-TERMS_OF_USE');
    toggle('legal-terms-accept-PRIVACY_POLICY');
    await act(async () => fireEvent.press(finish()));
    return jest.mocked(authService.signUp).mock.calls[0]?.[0];
  }

  it('is absent without the edition label, and false is sent', async () => {
    await open();
    expect(screen.queryByTestId('legal-terms-marketing')).toBeNull();
    expect((await acceptAndFinish())?.userData.wantsToReceiveEmailMarketing).toBe(false);
  });

  it('is shown with the label, never decides the button, and its choice is sent', async () => {
    edition.EMAIL_MARKETING_LABEL = 'Quero receber novidades por e-mail';
    await open();
    toggle('legal-terms-marketing');
    // The marketing box is ticked while both documents are still open, which shows that it does
    // not count towards the button.
    expect(finishEnabled()).toBe(false);
    expect(screen.getByText('Quero receber novidades por e-mail')).toBeTruthy();
    expect((await acceptAndFinish())?.userData.wantsToReceiveEmailMarketing).toBe(true);
  });
});

describe('creating the account', () => {
  it('signs in, drops the password from the draft and opens the result', async () => {
    await open();
    toggle('legal-terms-accept-TERMS_OF_USE');
    toggle('legal-terms-accept-PRIVACY_POLICY');
    await act(async () => fireEvent.press(finish()));
    expect(setAuthToken).toHaveBeenCalledWith('token-1');
    // The e-mail must survive while both password fields are emptied, so a draft wiped as a whole
    // would fail here.
    expect(heldDraft.current).toMatchObject({
      email: 'ana@quillmar.test',
      password: '',
      confirmPassword: '',
    });
    expect(mockNavigate).toHaveBeenCalledWith(
      'FeedbackResult',
      expect.objectContaining({ goToScreen: 'Welcome', error: false }),
    );
  });

  it('opens a document by its row and closes it; an empty document opens nothing', async () => {
    // Keeps the first of the edition's own terms and adds one with empty content, so that a row
    // that opens and a row that does not are tried on the same page.
    edition.LEGAL_TERMS = [
      ...MAKER.LEGAL_TERMS.slice(0, 1),
      { TYPE: 'COOKIES_POLICY', TITLE: 'Cookies', LABEL: 'Aceito', CONTENT_TITLE: 'Cookies', CONTENT: '' },
    ];
    await open();
    toggle('legal-terms-document-COOKIES_POLICY');
    expect(screen.queryByTestId('legal-terms-modal')).toBeNull();
    toggle('legal-terms-document-TERMS_OF_USE');
    expect(screen.getByTestId('legal-terms-modal')).toBeTruthy();
    toggle('legal-terms-modal-close');
    expect(screen.queryByTestId('legal-terms-modal')).toBeNull();
  });
});

describe('the editions’ own documents', () => {
  it.each(['Belquora', 'Istravo', 'Cadrimel'])(
    '%s: ticked in reverse order, the types still go in row order; each row opens its document whole',
    async (name) => {
      // Takes the rows from the named edition's production config, so these cases follow the real
      // texts.
      const rows = selectEdition(name, 'PROD').LEGAL_TERMS;
      edition.LEGAL_TERMS = rows;
      await open();
      // Ticked last to first on purpose: a list built in the order of ticking would come out as
      // PRIVACY_POLICY, TERMS_OF_USE and fail the final check.
      toggle('legal-terms-accept-PRIVACY_POLICY');
      toggle('legal-terms-accept-TERMS_OF_USE');
      for (const row of rows) {
        toggle(`legal-terms-document-${row.TYPE}`);
        // Belquora's heading is also its first line, so it shows twice.
        expect(screen.getAllByText(row.CONTENT_TITLE).length).toBeGreaterThan(0);
        // Every line a paragraph of its own, empty and tab-led ones included, nothing trimmed.
        expect(screen.getAllByTestId('legal-terms-paragraph').map((node) => node.props.children)).toEqual(
          row.CONTENT.split('\n'),
        );
        // Closed before the next row, so the paragraphs counted belong to one document.
        toggle('legal-terms-modal-close');
      }
      await act(async () => fireEvent.press(finish()));
      expect(jest.mocked(authService.signUp).mock.calls[0]?.[0].acceptedLegalTerms).toEqual([
        'TERMS_OF_USE',
        'PRIVACY_POLICY',
      ]);
    },
  );
});
