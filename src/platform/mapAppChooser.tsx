import { Popup } from 'react-native-map-link';

export type MapAppChooserProps = {
  visible: boolean;
  latitude: number;
  longitude: number;
  title: string;
  message: string;
  cancelText: string;
  /** The sheet's colours where the platform draws its own sheet. */
  colors: { background: string; text: string };
  onClose: () => void;
};

/** The device's map applications in a sheet; the chosen one opens at the coordinates. */
export function MapAppChooser({
  visible,
  latitude,
  longitude,
  title,
  message,
  cancelText,
  onClose,
}: MapAppChooserProps) {
  // Mounted only while shown: it asks the device for its map applications when it mounts.
  if (!visible) return null;
  return (
    <Popup
      isVisible={visible}
      setIsVisible={(shown) => {
        if (!shown) onClose();
      }}
      onAppPressed={onClose}
      onCancelPressed={onClose}
      modalProps={{ animationType: 'slide', onRequestClose: onClose }}
      options={{
        latitude,
        longitude,
        alwaysIncludeGoogle: true,
        dialogTitle: title,
        dialogMessage: message,
        cancelText,
      }}
    />
  );
}
