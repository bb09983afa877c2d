/*
 * Holds the answers given on the legal terms step and, once they are complete, creates the
 * account. The edition config supplies the terms and decides whether the age and marketing
 * questions apply; the draft, token and driver setters come from contexts. The acceptance flags
 * and the age answer decide the button's state, and finish checks them again before it hands the
 * draft to createAccount with its dependencies. Whatever result comes back, success or failure,
 * becomes the parameters of the FeedbackResult screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';

import { AuthContext, authService, DriverContext, getDriver, useCollectMetrics, useSignIns } from '@api';
import { selectEditionConfig } from '@config';
import type { ButtonKind, RootStackParamList } from '@ui';

import { SignupDriverContext } from '../../signupDriver';
import { createAccount } from './createAccount';

/** The one edition that asks the driver to declare being of age. */
export const AGE_DECLARATION_EMSP_ID = 'elmovar';
export const AGE_DECLARATION_TEXT =
  'Compreendo que o uso do Aplicativo é exclusivo para maiores de 18 anos e declaro ter 18 anos ou mais.';

type OpenDocument = { title: string; content: string; visible: boolean };
const CLOSED: OpenDocument = { title: '', content: '', visible: false };

export function useLegalTerms() {
  const config = selectEditionConfig;
  const terms = config.LEGAL_TERMS;
  const { signupDriver, setSignupDriver } = useContext(SignupDriverContext);
  const { setAuthToken } = useContext(AuthContext);
  const { setDriver } = useContext(DriverContext);
  const [send] = useCollectMetrics();
  const signIns = useSignIns();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  // One flag per term, matched by index, so the order of the terms must not change while the step
  // is shown.
  const [accepted, setAccepted] = useState<boolean[]>(() => terms.map(() => false));
  const [wantsToReceiveEmailMarketing, setWantsToReceiveEmailMarketing] = useState(false);
  const [ofAge, setOfAge] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [document, setDocument] = useState<OpenDocument>(CLOSED);
  // A ref changes at once, while submitting changes only with the next render; a second press in
  // between is stopped by this one.
  const running = useRef(false);

  const asksAge = config.EMSP_ID === AGE_DECLARATION_EMSP_ID;
  // Without a label, finish sends false for marketing whatever the state holds.
  const marketingLabel = config.EMAIL_MARKETING_LABEL;
  const allAccepted = accepted.every(Boolean) && (!asksAge || ofAge);
  const buttonKind: ButtonKind = !allAccepted ? 'disabled' : submitting ? 'loading' : 'available';

  // Opens a document only when none is open and both texts are non-empty; any other call closes
  // it, so the same function serves as the close handler.
  const toggleDocument = (content?: string, title?: string) => {
    if (!document.visible && content && title) setDocument({ title, content, visible: true });
    else setDocument(CLOSED);
  };

  const setAcceptance = (index: number, value: boolean) =>
    setAccepted((current) => current.map((flag, at) => (at === index ? value : flag)));

  // The draft read when the sign-up answers, so the password is dropped from the latest one.
  const draft = useRef(signupDriver);
  draft.current = signupDriver;

  const finish = async () => {
    if (running.current || !allAccepted) return;
    running.current = true;
    setSubmitting(true);
    const { result } = await createAccount(
      {
        draft: signupDriver,
        legalTerms: terms,
        wantsToReceiveEmailMarketing: marketingLabel ? wantsToReceiveEmailMarketing : false,
      },
      {
        signUp: (record) => authService.signUp(record),
        // The new account's token starts a sign-in of its own.
        getDriver: (token) => {
          signIns.begin(token);
          return getDriver(token);
        },
        setAuthToken,
        setDriver,
        // Both copies of the password are cleared, and the other fields are kept for a further
        // attempt.
        forgetPassword: () => setSignupDriver({ ...draft.current, password: '', confirmPassword: '' }),
        send,
      },
    );
    running.current = false;
    setSubmitting(false);
    navigation.navigate('FeedbackResult', result);
  };

  return {
    terms,
    accepted,
    setAcceptance,
    marketingLabel,
    wantsToReceiveEmailMarketing,
    setWantsToReceiveEmailMarketing,
    asksAge,
    ofAge,
    setOfAge,
    buttonKind,
    document,
    toggleDocument,
    finish,
  };
}
