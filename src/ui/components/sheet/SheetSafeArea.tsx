import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

export type SheetSafeAreaProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** A safe-area view that fills its parent, without a background of its own. */
export function SheetSafeArea({ children, style, testID }: SheetSafeAreaProps) {
  return (
    <SafeAreaView style={[styles.fill, style]} testID={testID}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
