/*
 * Draws the screen on which a station code is scanned or typed, while useQRCodeService holds the
 * state and takes the decisions. Camera reads go to onBarCodeRead and typed codes to onTypedCode;
 * the loading, keyboard and popup state that comes back decides which parts are mounted. During a
 * load the camera part covers itself with a spinner and the code boxes are taken away. One
 * translated validation text feeds both the message under the boxes and the popup.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useTranslation } from '@i18n';
import { CodeCamera, CodeCameraEntry } from '@platform/cameraView';
import type { ScannedCode } from '@platform/cameraView';
import type { RootStackParamList } from '@ui';
import { BackHandler, BasicPopup, DismissKeyboard, Icon, Typography, useTheme } from '@ui';

import { CodeInput } from '../../components/CodeInput/CodeInput';
import { makeStyles } from './styles';
import { useQRCodeService } from './useQRCodeService';

type Styles = ReturnType<typeof makeStyles>;

// `children` lie in the clear window, where the dim does not cover them.
function BarcodeMask({ styles, children }: { styles: Styles; children?: ReactNode }) {
  const { t } = useTranslation();
  // The box-none on the mask, the window row and the window keeps these containers from taking
  // touches themselves, while their children, such as the entry in the clear window, can still be
  // pressed.
  return (
    <View style={styles.mask} pointerEvents="box-none" testID="qr-code-mask">
      <View style={styles.maskBandTop} />
      <Text style={styles.maskTitle}>{t('qrcode.barcode-mask.title')}</Text>
      <View style={styles.maskWindowRow} pointerEvents="box-none">
        <View style={styles.maskSide} />
        <View style={styles.maskWindow} pointerEvents="box-none">
          {children}
        </View>
        <View style={styles.maskSide} />
      </View>
      <View style={styles.maskBandBottom} />
    </View>
  );
}

/**
 * Swaps only the layer over the camera when loading changes, so CodeCamera stays mounted through a
 * lookup. Passing undefined as onCodeScanned stops its reads for that time, and CodeCameraEntry
 * disappears together with the mask, so neither of the two can hand over a second code.
 */
function CameraComponent({
  flashActive,
  onQRCodeScanned,
  isLoadingStationFromQRCode,
  styles,
}: {
  flashActive: boolean;
  onQRCodeScanned(code: ScannedCode): void;
  isLoadingStationFromQRCode: boolean;
  styles: Styles;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.camera}>
      <CodeCamera
        style={styles.camera}
        torchOn={flashActive}
        onCodeScanned={isLoadingStationFromQRCode ? undefined : onQRCodeScanned}
      />
      {isLoadingStationFromQRCode ? (
        <View style={styles.loadingLayer} testID="qr-code-loading">
          <ActivityIndicator size="large" />
          <Typography color="WHITE">{t('qrcode.rn-camera.title')}</Typography>
        </View>
      ) : (
        <BarcodeMask styles={styles}>
          <CodeCameraEntry
            entryStyle={styles.cameraEntry}
            onCodeScanned={onQRCodeScanned}
            labels={{ input: t('qrcode.barcode-mask.title'), submit: t('qrcode.camera-read-button-label') }}
          />
        </BarcodeMask>
      )}
    </View>
  );
}

/**
 * Draws nothing for an empty text, and nothing while loading, so that an earlier message does not
 * stand beside a code that is being looked up. The screen passes codeIsFull && lookingUp as
 * loading: once a character is removed and the code is no longer full, the message may show even
 * during a lookup.
 */
function InfoStatus({
  loading,
  validation,
  styles,
}: {
  loading: boolean;
  validation: string;
  styles: Styles;
}) {
  if (!validation || loading) return null;
  return (
    <Typography
      size={14}
      color="BLACK_BACKGROUND_ERROR"
      style={styles.infoStatus}
      testID="qr-code-info-status"
    >
      {validation}
    </Typography>
  );
}

/** Where a charge starts: the station's code by camera or typed into the boxes. */
export function QRCode() {
  const route = useRoute<RouteProp<RootStackParamList, 'QRCode'>>();
  const service = useQRCodeService(route.params);
  const theme = useTheme();
  // makeStyles creates a whole new style sheet on each call, so it runs again only when the theme
  // object changes.
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const { t } = useTranslation();
  // An open keyboard unmounts the camera, and the flash button goes with it because it hangs on
  // the same flag. Without the permission the boxes remain as the way to enter a code.
  const showCamera = !service.keyboardIsOpen && service.cameraAllowed;
  // The popup holds a translation key, not a text. An empty key is kept away from t and gives an
  // empty string, which InfoStatus takes as nothing to show.
  const validation = service.popup.validation ? t(service.popup.validation) : '';

  // Order matters here: later siblings are drawn over earlier ones, and the camera fills the whole
  // screen, so the buttons and the entry have to come after it. The boxes are unmounted during a
  // load and lose their own state, which is why they start from service.defaultCode when they
  // return. The popup waits until loading has ended, even if it is already marked visible.
  return (
    <DismissKeyboard>
      <View style={styles.root} testID="qr-code-screen">
        <BackHandler callback={service.goBack} />
        {showCamera ? (
          <CameraComponent
            flashActive={service.flashActive}
            onQRCodeScanned={service.onBarCodeRead}
            isLoadingStationFromQRCode={service.loading}
            styles={styles}
          />
        ) : null}
        <Pressable
          style={styles.close}
          onPress={service.goBack}
          testID="qr-code-close-button"
          accessibilityRole="button"
          accessibilityLabel={t('basic-popup.close-button-text')}
        >
          <Icon type="CLOSE_X" color="WHITE" size={28} />
        </Pressable>
        {service.keyboardIsOpen ? (
          <Pressable
            style={styles.back}
            onPress={service.hideKeyboard}
            testID="qr-code-hide-keyboard-button"
            accessibilityRole="button"
            accessibilityLabel={t('billing-alert.go-back-button-text')}
          >
            <Icon type="ARROW_BACK" color="WHITE" size={28} />
          </Pressable>
        ) : null}
        {service.loading ? null : (
          <View style={styles.entry} testID="qr-code-entry">
            {showCamera ? (
              <Pressable
                style={styles.flash}
                onPress={service.toggleFlash}
                testID="qr-code-flash-button"
                accessibilityRole="button"
                accessibilityState={{ checked: service.flashActive }}
                accessibilityLabel={t('qrcode.flash-button-label')}
              >
                <Icon type={service.flashActive ? 'FLASH_OFF' : 'FLASH_ON'} color="WHITE" size={24} />
              </Pressable>
            ) : null}
            <Typography color="WHITE">
              {t(
                service.keyboardIsOpen
                  ? 'qrcode.input-content-container.keyboard-is-open-text'
                  : 'qrcode.input-content-container.keyboard-is-not-open-text',
              )}
            </Typography>
            <CodeInput
              type="secondary"
              testID="qr-code-input"
              defaultCode={service.defaultCode}
              onFulfill={service.onTypedCode}
              setCodeIsFull={service.setCodeIsFull}
              allowedInputType={service.allowedInputType}
            />
            <InfoStatus
              loading={service.codeIsFull && service.lookingUp}
              validation={validation}
              styles={styles}
            />
          </View>
        )}
        <BasicPopup
          visible={service.popup.visible && !service.loading}
          onClose={service.closePopup}
          type="ERROR_PICTOGRAM"
          title={service.popup.title ? t(service.popup.title) : undefined}
          description={validation}
        />
      </View>
    </DismissKeyboard>
  );
}
