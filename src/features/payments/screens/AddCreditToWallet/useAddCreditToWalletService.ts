/*
 * Runs the deposit flow behind its two pages: which page is shown, what is chosen, and which
 * request the main button sends. The gateway type in WalletContext decides the path: DLocal asks
 * for a hosted page straight from the amount, while Iugu goes on to the means page and then
 * charges a card or creates a PIX code. The requests' answers don't end the flow by themselves; a
 * popup in the driver's data closes the modal and, after a card deposit, opens the payments
 * screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { DriverContext, OperatorSettingsContext, useAuthMutation, useAuthQuery } from '@api';
import {
  DepositToWalletDocument,
  DriverPaymentMethodsDocument,
  GenerateDLocalWalletDepositDocument,
  GeneratePixCodeDocument,
} from '@api/generated/operations';
import { selectEditionConfig } from '@config';
import { logger } from '@platform/logger';
import { PopupType, error as notifyError } from '@ui';

import { WalletContext } from '../../contexts';
import { convertMoneyAmountToCents, getCurrencyCountry } from '../../wallet/deposit';
import { useDepositRequest } from '../../wallet/useDepositRequest';
import { useAddCreditToWalletNavigator } from './useAddCreditToWalletNavigator';

/**
 * Both constants are negative because selected otherwise holds a list index, which starts at 0.
 */
export const NOTHING_CHOSEN = -2;
export const PIX_CHOSEN = -1;

export function useAddCreditToWalletService() {
  const moves = useAddCreditToWalletNavigator();
  const { walletInjectionAmount, paymentMethodId, setPaymentMethodId, walletInjectionGatewayType } =
    useContext(WalletContext);
  const { emsp } = useContext(OperatorSettingsContext);
  const { driver } = useContext(DriverContext);
  const [page, setPage] = useState<0 | 1>(0);
  const [selected, setSelected] = useState(NOTHING_CHOSEN);
  const [modalOpen, setModalOpen] = useState(false);
  // Kept as state so that the effect below does the navigating once an address has arrived; the
  // empty start value opens nothing.
  const [redirectUrl, setRedirectUrl] = useState('');
  // Starts disabled, until a page reports that its input is acceptable.
  const [nextButtonDisabled, setNextButtonDisabledState] = useState(true);

  // Asks the server instead of reading the cache, so a card added or removed elsewhere is
  // reflected when the screen mounts.
  const methods = useAuthQuery(DriverPaymentMethodsDocument, { fetchPolicy: 'network-only' });
  const [depositToWallet, deposit] = useAuthMutation(DepositToWalletDocument);
  const [generatePixCode, pix] = useAuthMutation(GeneratePixCodeDocument);
  const [generateHostedDeposit, hosted] = useAuthMutation(GenerateDLocalWalletDepositDocument);
  const depositRequest = useDepositRequest();
  // One PIX or hosted-page request per press: presses while one runs are dropped.
  const inFlight = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // The screen can stay mounted under another one, so coming back to it starts again at the
      // amount.
      setPage(0);
    }, []),
  );

  useEffect(() => {
    if (redirectUrl) moves.openHostedPage(redirectUrl);
    // Opened when the address changes, not on every new navigator.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [redirectUrl]);

  // A missing amount counts as 0; all three requests convert through here and so send the same
  // unit.
  const amountInCents = () => convertMoneyAmountToCents(walletInjectionAmount ?? 0);

  const sendPixCode = () => {
    // Set before the request starts, so a main-button press during it is dropped. A ref takes
    // effect at once, where state would wait for the next render.
    inFlight.current = true;
    generatePixCode({ variables: { amount: amountInCents() } })
      .catch((failure: unknown) => logger.warn('PIX deposit failed', failure))
      .finally(() => {
        inFlight.current = false;
      });
  };

  const handleGenerateDlocalPayment = async () => {
    // An empty country becomes undefined, which JSON leaves out of the request.
    const country = selectEditionConfig.COUNTRY || undefined;
    try {
      const answer = await generateHostedDeposit({
        variables: { data: { amount: amountInCents(), country, currency: getCurrencyCountry() } },
      });
      const url = answer.data?.generateDLocalWalletDeposit.paymentRedirectUrl;
      if (url) setRedirectUrl(url);
    } catch (failure) {
      // The failure ends here in the log, so the caller's await doesn't reject.
      logger.warn('Hosted deposit failed', failure);
    }
  };

  const handleNextPageClick = async () => {
    // An index of 0 or more means a saved card, charged through paymentMethodId.
    if (selected >= 0) {
      // The button waits while any deposit is under way; the app sends one at a time.
      await depositRequest.send(
        () =>
          depositToWallet({
            variables: { data: { amount: amountInCents(), fromPaymentMethodId: paymentMethodId } },
          }),
        {
          onSent: moves.openProcessing,
          onNotSent: () => notifyError({ popupType: PopupType.NETWORK_ERROR }),
        },
      );
      return;
    }
    // The modal opens before the code is there and shows the loading state meanwhile.
    setNextButtonDisabledState(true);
    setModalOpen(true);
    sendPixCode();
  };

  // A running card deposit blocks the button on the means page alone; on page 0 just the page's
  // own report counts.
  const mainButtonDisabled = nextButtonDisabled || (page === 1 && depositRequest.waiting);

  const onMainButtonPress = async () => {
    // The flag is checked besides the disabled state because a second press can come before the
    // first one has caused a render.
    if (mainButtonDisabled || inFlight.current) return;
    if (walletInjectionGatewayType === 'DLocal') {
      inFlight.current = true;
      try {
        await handleGenerateDlocalPayment();
      } finally {
        inFlight.current = false;
      }
      return;
    }
    // A gateway other than these two makes the press do nothing.
    if (walletInjectionGatewayType !== 'Iugu') return;
    if (page === 0) setPage(1);
    else await handleNextPageClick();
  };

  const allowed = emsp.allowedPaymentMethods.walletInjectionAllowedPaymentMethods;
  const pixAllowed = allowed.includes('Pix');
  const cardAllowed = allowed.includes('PaymentCard');

  const handlePaymentOnPress = () => {
    setSelected(PIX_CHOSEN);
    // With PIX as the sole means the press itself creates the code; when cards are allowed too, it
    // just marks PIX and the main button sends the request.
    if (pixAllowed && !cardAllowed) {
      setModalOpen(true);
      sendPixCode();
    }
  };

  const closePixModal = () => {
    setModalOpen(false);
    moves.openPayments();
  };

  const backToAmount = () => {
    setPaymentMethodId('');
    setPage(0);
  };

  // A deposit's outcome arrives as a server popup.
  const popups = driver?.popups;
  // True once the card deposit has come back, whether with data or with an error.
  const depositAnswered = Boolean(deposit.data) || Boolean(deposit.error);
  useEffect(() => {
    // A failure counts as soon as it is in the list, a success not before its popup has been
    // rendered, so the screen isn't left too early.
    const outcome = popups?.some(
      (popup) =>
        popup.type === 'WALLET_INJECTION_FAILED' ||
        (popup.type === 'WALLET_INJECTION_SUCCEEDED' && popup.alreadyRendered),
    );
    if (!outcome) return;
    setModalOpen(false);
    // Without a card deposit, as with PIX, the modal closes and the screen stays.
    if (depositAnswered) moves.openPayments();
    // The list is what is watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [popups]);

  // Methods are handed out once dataState is 'complete', so the page doesn't get partial data. The
  // card block needs both the Iugu gateway and an operator that allows cards.
  return {
    page,
    selected,
    setSelected,
    modalOpen,
    setModalOpen,
    mainButtonDisabled,
    setNextButtonDisabledState,
    hostedLoading: hosted.loading,
    depositWaiting: depositRequest.waiting,
    methods: {
      data: methods.dataState === 'complete' ? methods.data : undefined,
      loading: methods.loading,
      error: Boolean(methods.error),
    },
    pix: {
      data: pix.data?.generatePixCodePaymentToWallet,
      loading: pix.loading,
      error: Boolean(pix.error),
    },
    pixAllowed,
    cardAllowed,
    cardBlockShown: walletInjectionGatewayType === 'Iugu' && cardAllowed,
    onMainButtonPress,
    handlePaymentOnPress,
    closePixModal,
    backToAmount,
    goBack: moves.goBack,
    openNewCard: moves.openNewCard,
  };
}

/**
 * Derived from the hook, so it follows whatever the hook returns.
 */
export type AddCreditToWalletService = ReturnType<typeof useAddCreditToWalletService>;
