import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MapAppChooserProps } from './mapAppChooser';
import { openLink } from './links';

export type { MapAppChooserProps } from './mapAppChooser';

// A browser lists no map applications: it offers a plain directions link to the coordinates.
export const directionsLink = (latitude: number, longitude: number) =>
  `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(`${latitude},${longitude}`)}`;

export function MapAppChooser({
  visible,
  latitude,
  longitude,
  title,
  message,
  cancelText,
  colors,
  onClose,
}: MapAppChooserProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.sheet, { backgroundColor: colors.background }]} testID="map-app-chooser">
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        <Text style={{ color: colors.text }}>{message}</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Google Maps"
          testID="map-app-chooser-directions"
          onPress={() => {
            void openLink(directionsLink(latitude, longitude)).finally(onClose);
          }}
        >
          <Text style={[styles.option, { color: colors.text }]}>Google Maps</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cancelText}
          testID="map-app-chooser-cancel"
          onPress={onClose}
        >
          <Text style={[styles.option, { color: colors.text }]}>{cancelText}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 24, gap: 12 },
  title: { fontWeight: 'bold', fontSize: 18 },
  option: { fontSize: 16, paddingVertical: 8 },
});
