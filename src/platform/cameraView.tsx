import { Camera, CameraView } from 'expo-camera';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// The device camera reading QR and EAN-13 codes, with its torch and permission request.
export type ScannedCode = { data: string };

export type CodeCameraProps = {
  torchOn: boolean;
  /** Absent while reading is switched off. */
  onCodeScanned?: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The web stand-in's entry for a read text, drawn where the caller places it (inside the mask's
 * clear window, so that nothing lies over it); the device camera has none.
 */
export type CodeCameraEntryProps = {
  /** Absent while reading is switched off. */
  onCodeScanned?: (code: ScannedCode) => void;
  /** The look of the entry. */
  entryStyle?: StyleProp<TextStyle>;
  labels?: { input: string; submit: string };
};

export async function requestCodeCameraPermission(): Promise<'granted' | 'denied'> {
  const answer = await Camera.requestCameraPermissionsAsync();
  return answer.status === 'granted' ? 'granted' : 'denied';
}

export function CodeCamera({ torchOn, onCodeScanned, style }: CodeCameraProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={torchOn}
      barcodeScannerSettings={{ barcodeTypes: ['qr', 'ean13'] }}
      onBarcodeScanned={onCodeScanned ? (result) => onCodeScanned({ data: result.data }) : undefined}
    />
  );
}

/** The device reads codes through its camera alone: there is no entry to draw. */
export function CodeCameraEntry(_props: CodeCameraEntryProps): null {
  return null;
}
