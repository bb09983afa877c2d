import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

export type MeasuredTextProps = {
  children: ReactNode;
  numberOfLines: number;
  style?: StyleProp<TextStyle>;
  /** The line height the style sets; the web layer counts lines by it. */
  lineHeight: number;
  onLineCount: (lines: number) => void;
  testID?: string;
};

/** Text cut to a number of lines that reports how many lines its layout took. */
export function MeasuredText({
  children,
  numberOfLines,
  style,
  lineHeight,
  onLineCount,
  testID,
}: MeasuredTextProps) {
  return (
    <Text
      style={[style, { lineHeight }]}
      numberOfLines={numberOfLines}
      onTextLayout={(event) => onLineCount(event.nativeEvent.lines.length)}
      testID={testID}
    >
      {children}
    </Text>
  );
}
