import { Camera, CameraView } from 'expo-camera';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// The device camera reading QR and EAN-13 codes, with its torch and permission request.
export type ScannedCode = { data: string };

export type CodeCameraProps = {
  torchOn: boolean;
  /** Absent while reading is switched off. */
  onCodeScanned?: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
  /** The look of the web stand-in's entry. */
  entryStyle?: StyleProp<TextStyle>;
  /** Labels of the web stand-in's entry; the device camera shows none. */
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
