/*
 * Turns a scanned or typed station code into an unlock, a move to the station details or the
 * billing alert, or an error popup. Both entries go to useQRCode, which is given getStation; the
 * answer of a lookup then runs through handleGetStationQueryResult,
 * unlockConnectorOrOpenStationDetails and, for a paid charge, proceedPayment. What the screen
 * draws is kept in React state, while the blockers ref holds flags that must be readable before
 * the next render. Once an unlock call has returned, later answers no longer unlock for as long as
 * the screen stays mounted.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { DriverContext, ReservationContext, useAuthLazyQuery, useCollectMetrics } from '@api';
import type { StationQrCodeQuery, StationQrCodeQueryVariables } from '@api/generated/operations';
import { StationQrCodeDocument } from '@api/generated/operations';
import { driverShouldBeAbleToUnlockPaidConnector } from '@features/payments';
import type { TextKey } from '@i18n';
import { requestCodeCameraPermission } from '@platform/cameraView';
import type { ScannedCode } from '@platform/cameraView';
import type { RootStackParamList } from '@ui';
import { PopupType, notify, reportCustomError } from '@ui';

import { SessionContext } from '../../contexts';
import { reservedConnectorAt } from '../../reservedConnector';
import { useUnlockConnector } from '../../useUnlockConnector';
import { SCAN_PAUSE_MS, shouldSkipQRProcessing } from './qrCodeRules';
import { useQRCode } from './useQRCode';
import { useQRCodeNavigator } from './useQRCodeNavigator';

type FoundStation = NonNullable<StationQrCodeQuery['stationProfile']>;
/**
 * The empty strings stand only until the first error; after that the last title and text stay in
 * place.
 */
type ErrorPopup = { visible: boolean; title: TextKey | ''; validation: TextKey | '' };

/**
 * The spellings differ between QRCode and QrCode and are sent exactly as written, so respelling
 * one reports a different event.
 */
export const QR_CODE_EVENTS = {
  open: 'QRCodeOpen',
  invalid: 'QRCodeReadInvalid',
  notFound: 'QrCodeReadNotFound',
  otherStation: 'QrCodeReadOtherStation',
  success: 'QrCodeReadSuccess',
} as const;

/** The station-code screen: code lookups by scan or typing, their outcomes, and the unlock. */
export function useQRCodeService(params: RootStackParamList['QRCode']) {
  const stationId = params?.stationId ?? '';
  const { reservation } = useContext(ReservationContext);
  // At the reserved station the reserved connector is the one to unlock, whatever the sender chose.
  const connectorId = reservedConnectorAt(reservation, stationId) ?? params?.connectorId;
  const navigator = useQRCodeNavigator();
  const { driver } = useContext(DriverContext);
  const { clearLocalForceSessionStartFlag } = useContext(SessionContext);
  const [sendMetricEvent] = useCollectMetrics();
  const [unlockConnector, unlocking] = useUnlockConnector();
  const [lookup] = useAuthLazyQuery(StationQrCodeDocument, {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const voucherId = driver?.selectedDriverVoucher?.id;

  const [flashActive, setFlashActive] = useState(false);
  const [keyboardIsOpen, setKeyboardIsOpen] = useState(false);
  const [codeIsFull, setCodeIsFull] = useState(false);
  const [cameraAllowed, setCameraAllowed] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  const [popup, setPopup] = useState<ErrorPopup>({ visible: false, title: '', validation: '' });
  // Read by the camera's handler, which may fire again before a redraw.
  const blockers = useRef({ scanPaused: false, loading: false, errorShown: false, unlockReturned: false });
  // Kept in a ref so that a new pause can cancel the previous one and the unmount can cancel the
  // last.
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    sendMetricEvent(QR_CODE_EVENTS.open);
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardIsOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardIsOpen(false));
    // The permission answer can arrive after the screen is gone; this flag makes the late answer a
    // no-op.
    let active = true;
    requestCodeCameraPermission()
      .then((answer) => {
        // Any answer other than 'granted', and a rejected request too, leaves cameraAllowed at
        // false.
        if (active && answer === 'granted') setCameraAllowed(true);
      })
      .catch(() => {});
    return () => {
      active = false;
      shown.remove();
      hidden.remove();
      clearTimeout(pauseTimer.current);
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Writes the ref and the state together: the ref counts at once, the state only from the next
  // render. closePopup must undo both.
  const handleSetQrCodeErrorContent = useCallback((title: TextKey, validation: TextKey) => {
    blockers.current.errorShown = true;
    setPopup({ visible: true, title, validation });
  }, []);

  const closePopup = useCallback(() => {
    blockers.current.errorShown = false;
    // Only the visible flag drops, so the popup keeps its words while it is being hidden.
    setPopup((current) => ({ ...current, visible: false }));
  }, []);

  // Runs after an awaited unlockConnector call. The result of that call is not read, so
  // unlockReturned means that the call ended, not that the connector opened. If the call throws,
  // this is skipped and a further code can still unlock.
  const afterUnlock = useCallback(() => {
    clearLocalForceSessionStartFlag();
    blockers.current.unlockReturned = true;
  }, [clearLocalForceSessionStartFlag]);

  const proceedPayment = useCallback(
    async (unlockTimeout: number | undefined) => {
      const method = driver?.selectedPaymentMethod;
      // Without a payment method there is nothing to charge: the case is reported, the driver sees
      // the generic popup and no unlock is sent.
      if (!method) {
        reportCustomError({
          operationName: 'UnlockConnectorFailed',
          extraInfo: `selectedPaymentMethod is ${String(method)}`,
        });
        notify(PopupType.GENERIC_ERROR);
        return;
      }
      // Only an explicit false leads to the notice; null or undefined goes on to the check below.
      if (method.__typename === 'PaymentCard' && method.hasPaidBefore === false) {
        // The notice unlocks what this screen was about to unlock.
        navigator.goToBillingAlert({ selectedCardToken: method.id, stationId, connectorId, unlockTimeout });
        return;
      }
      // Leaves before afterUnlock, so unlockReturned stays false and another code can be handled.
      if (!driverShouldBeAbleToUnlockPaidConnector({ driver, connectorId }) || !connectorId) return;
      await unlockConnector({ connectorId, stationId, unlockTimeout, paymentMethodId: method.id, voucherId });
      afterUnlock();
    },
    [driver, navigator, stationId, connectorId, unlockConnector, voucherId, afterUnlock],
  );

  const unlockConnectorOrOpenStationDetails = useCallback(
    async (station: FoundStation) => {
      const unlockTimeout = station.unlockTimeout ?? undefined;
      // With no connector to unlock, the code serves as a way to find a station, so the id of the
      // found station is used and not the one from the params.
      if (!connectorId) {
        navigator.goToStationDetails({ stationId: station.id });
        return;
      }
      // One paid entry is enough: entries of false and true go through proceedPayment, while an
      // empty list counts as free.
      if (station.isChargePaid.some((entry) => entry.paid)) {
        await proceedPayment(unlockTimeout);
        return;
      }
      // A free charge carries no paymentMethodId, but the voucher is still passed on.
      await unlockConnector({ connectorId, stationId, unlockTimeout, voucherId });
      afterUnlock();
    },
    [connectorId, navigator, proceedPayment, unlockConnector, stationId, voucherId, afterUnlock],
  );

  const handleGetStationQueryResult = useCallback(
    async (station: FoundStation | null) => {
      if (!station) {
        handleSetQrCodeErrorContent(
          'qrcode.not-found-station-error-title',
          'qrcode.not-found-station-error-text',
        );
        sendMetricEvent(QR_CODE_EVENTS.notFound);
        return;
      }
      // The station must match only when a connector is to be unlocked. With a connector at
      // station A, the code of station B opens the popup; with no connector, B is accepted and its
      // details open.
      if (connectorId && station.id !== stationId) {
        handleSetQrCodeErrorContent('qrcode.incorrect-code-error-title', 'qrcode.incorrect-code-error-text');
        sendMetricEvent(QR_CODE_EVENTS.otherStation);
        return;
      }
      // Stands after both error checks, so a wrong code still gets its popup after an unlock, but
      // a right one neither counts as a success nor unlocks again.
      if (blockers.current.unlockReturned) return;
      sendMetricEvent(QR_CODE_EVENTS.success);
      await unlockConnectorOrOpenStationDetails(station);
    },
    [
      connectorId,
      stationId,
      handleSetQrCodeErrorContent,
      sendMetricEvent,
      unlockConnectorOrOpenStationDetails,
    ],
  );

  const getStation = useCallback(
    async (variables: StationQrCodeQueryVariables) => {
      // Set before the first await, so a camera event in the same frame already sees it. It stays
      // set through the unlock as well, because the result handler is awaited inside the try.
      blockers.current.loading = true;
      setLookingUp(true);
      try {
        const answer = await lookup({ variables });
        // A failed lookup shows nothing and gives the entry back.
        if (answer.error) return;
        await handleGetStationQueryResult(answer.data?.stationProfile ?? null);
      } catch {
        // as above
      } finally {
        // Also reached by the early return on answer.error, so no outcome leaves the screen
        // loading.
        blockers.current.loading = false;
        setLookingUp(false);
      }
    },
    [lookup, handleGetStationQueryResult],
  );

  const qrCode = useQRCode({ getStation });

  const setQRCodeDelay = useCallback(() => {
    blockers.current.scanPaused = true;
    // Without this, the timer of an earlier scan could end the new pause too soon.
    clearTimeout(pauseTimer.current);
    pauseTimer.current = setTimeout(() => {
      blockers.current.scanPaused = false;
    }, SCAN_PAUSE_MS);
  }, []);

  const handleInvalidQRCode = useCallback(() => {
    handleSetQrCodeErrorContent('qr-code.invalid-code-error-title', 'qr-code.invalid-code-error-text');
    sendMetricEvent(QR_CODE_EVENTS.invalid);
  }, [handleSetQrCodeErrorContent, sendMetricEvent]);

  const onBarCodeRead = useCallback(
    async ({ data }: ScannedCode) => {
      // The flags come first, so a skipped event neither opens a popup nor sends a metric.
      if (shouldSkipQRProcessing(blockers.current)) return;
      const code = qrCode.getQRCodeFromData(data);
      // An unreadable code starts no lookup and no scan pause; what it leaves behind is
      // errorShown, until closePopup clears it.
      if (!qrCode.isQRCodeValid(code)) {
        handleInvalidQRCode();
        return;
      }
      await qrCode.handleGetStationByQRCode({ code, voucherId });
      // The pause starts counting only when the awaited handling has settled, not at the moment of
      // the scan.
      setQRCodeDelay();
    },
    [qrCode, voucherId, handleInvalidQRCode, setQRCodeDelay],
  );

  // Typed codes pass neither the blockers nor the validity check made for scans, yet
  // unlockReturned still applies to them once a station is found through getStation.
  const onTypedCode = useCallback(
    (code: string) => qrCode.handleGetStationByQRCode({ code, voucherId }),
    [qrCode, voucherId],
  );

  const loading = lookingUp || unlocking;
  return {
    loading,
    lookingUp,
    flashActive,
    // Flips the latest value, so two quick taps give true and then false even before a redraw.
    toggleFlash: () => setFlashActive((on) => !on),
    keyboardIsOpen,
    hideKeyboard: () => Keyboard.dismiss(),
    cameraAllowed,
    codeIsFull,
    setCodeIsFull,
    popup,
    closePopup,
    defaultCode: qrCode.defaultCode,
    allowedInputType: qrCode.getCodeInputAllowedInputs(params?.cpoId),
    onBarCodeRead,
    onTypedCode,
    goBack: navigator.goBack,
  };
}
