import { StyleSheet, Text, View } from 'react-native';

import type { MeasuredTextProps } from './measuredText';

export type { MeasuredTextProps } from './measuredText';

// The browser reports no text lines: an invisible uncut copy is measured and its height counted
// in lines.
export function MeasuredText({
  children,
  numberOfLines,
  style,
  lineHeight,
  onLineCount,
  testID,
}: MeasuredTextProps) {
  return (
    <View>
      <Text style={[style, { lineHeight }]} numberOfLines={numberOfLines} testID={testID}>
        {children}
      </Text>
      <View style={styles.ghost} pointerEvents="none" aria-hidden>
        <Text
          style={[style, { lineHeight }]}
          onLayout={(event) => onLineCount(Math.round(event.nativeEvent.layout.height / lineHeight))}
        >
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ghost: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
