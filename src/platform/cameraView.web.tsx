import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CodeCameraEntryProps, CodeCameraProps, ScannedCode } from './cameraView';

export type { CodeCameraEntryProps, CodeCameraProps, ScannedCode } from './cameraView';

// The web has no camera to read a station's code: the layer takes the read text typed into its
// entry, or handed to it as a "code-camera-scan" event (detail: the text), as a scan.
export const CODE_CAMERA_SCAN_EVENT = 'code-camera-scan';

export async function requestCodeCameraPermission(): Promise<'granted' | 'denied'> {
  return 'granted';
}

export function CodeCamera({ torchOn, onCodeScanned, style }: CodeCameraProps) {
  const handler = useRef(onCodeScanned);
  handler.current = onCodeScanned;

  useEffect(() => {
    const listener = (event: Event) => {
      const detail = (event as CustomEvent<unknown>).detail;
      if (typeof detail === 'string') handler.current?.({ data: detail });
    };
    window.addEventListener(CODE_CAMERA_SCAN_EVENT, listener);
    return () => window.removeEventListener(CODE_CAMERA_SCAN_EVENT, listener);
  }, []);

  return (
    <View style={[styles.frame, style]} testID="code-camera" accessibilityState={{ checked: torchOn }} />
  );
}

/** The typed stand-in for what the camera reads. */
export function CodeCameraEntry({ onCodeScanned, labels, entryStyle }: CodeCameraEntryProps) {
  const [text, setText] = useState('');
  const handler = useRef(onCodeScanned);
  handler.current = onCodeScanned;

  const scan = () => {
    const code: ScannedCode = { data: text };
    handler.current?.(code);
  };

  return (
    <View style={styles.entry} testID="code-camera-entry">
      <TextInput
        testID="code-camera-input"
        accessibilityLabel={labels?.input ?? 'code'}
        value={text}
        onChangeText={setText}
        onSubmitEditing={scan}
        style={[styles.input, entryStyle]}
      />
      <Pressable
        testID="code-camera-submit"
        accessibilityRole="button"
        accessibilityLabel={labels?.submit ?? 'scan'}
        onPress={scan}
        style={styles.submit}
      >
        <Text style={entryStyle}>{labels?.submit ?? 'scan'}</Text>
      </Pressable>
    </View>
  );
}

// Colours come from the caller's styles.
const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  entry: { flexDirection: 'row', alignSelf: 'stretch', padding: 8, opacity: 0.7 },
  input: { flex: 1, minWidth: 0, borderWidth: 1, paddingHorizontal: 6 },
  submit: { paddingHorizontal: 10, justifyContent: 'center' },
});
