/*
 * Slides a panel up from below the screen when shown and sizes it from its own first layout. That
 * layout gives either a fixed height or 'full', and only 'full' lets the content scroll. Hiding
 * clears the decision, so the next showing measures again. The layer, the back key and the header
 * share one leave callback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../animation';
import { BackHandler } from '../BackHandler';
import { Header } from './Header';
import { Overlay } from './Overlay';
import { FIXED_COLORS } from '../../theme/fixedColors';
import { DEVICE_SCREEN_HEIGHT, decideSheetHeight } from './sheetHeight';
import type { SheetHeight } from './sheetHeight';

export type ModalProps = {
  visible: boolean;
  title?: string;
  subtitle?: string;
  onClose?: () => void;
  onGoback?: () => void;
  isFullScreen?: boolean;
  hasScroll?: boolean;
  scrollToBottom?: boolean;
  children?: ReactNode;
  testID?: string;
  // Callers may pass more (an animation kind, for one); it has no effect.
  [ignored: string]: unknown;
};

const useNativeDriver = USE_NATIVE_DRIVER;
/**
 * A view answering true becomes the touch responder, so a touch on the sheet's bare area is not
 * offered to the views around it. Deeper buttons are asked first and still get theirs.
 */
const claimTouch = () => true;

/**
 * The bottom sheet. It never hides itself: the owner holds `visible` and clears it in the
 * action it passes; the dimmed layer, the back key and the header icon only call that action.
 */
export function Modal({
  visible,
  title,
  subtitle,
  onClose,
  onGoback,
  isFullScreen = false,
  hasScroll = true,
  scrollToBottom = false,
  children,
  testID = 'bottom-sheet',
}: ModalProps) {
  // Starts one screen height down, out of sight; the ref keeps the same animated value across
  // renders.
  const offset = useRef(new Animated.Value(DEVICE_SCREEN_HEIGHT)).current;
  const [height, setHeight] = useState<SheetHeight>(undefined);
  const scroll = useRef<ScrollView>(null);
  // Starts as the prop itself, so a sheet mounted with true does not scroll; only a later change
  // from false does.
  const wasScrollToBottom = useRef(scrollToBottom);

  const leave = useCallback(() => (onClose ?? onGoback)?.(), [onClose, onGoback]);

  useEffect(() => {
    if (visible) {
      Animated.spring(offset, { toValue: 0, bounciness: 1, useNativeDriver }).start();
      return;
    }
    Animated.timing(offset, {
      toValue: DEVICE_SCREEN_HEIGHT,
      duration: 250,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    }).start();
    // Without this the old fixed height would be drawn at the next showing and measured in place
    // of the content.
    setHeight(undefined);
  }, [visible, offset]);

  useEffect(() => {
    if (scrollToBottom && !wasScrollToBottom.current) scroll.current?.scrollToEnd({ animated: true });
    // Must follow the test above: stored earlier, the change to true would go unnoticed.
    wasScrollToBottom.current = scrollToBottom;
  }, [scrollToBottom]);

  // Once a number is set, later layouts report that same number, so content that grows does not
  // make the sheet taller while it is shown.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(decideSheetHeight(event.nativeEvent.layout.height));
  }, []);

  const full = height === 'full';
  // Undefined until the first layout, which lets the content set the height to be measured.
  const drawnHeight = isFullScreen || full ? '100%' : height;

  const renderChildren = () =>
    hasScroll ? (
      <ScrollView ref={scroll} scrollEnabled={full} style={styles.scroll} testID={`${testID}-scroll`}>
        <View onStartShouldSetResponder={claimTouch}>{children}</View>
      </ScrollView>
    ) : (
      children
    );

  return (
    <Overlay visible={visible} onPressOverlay={leave} isFullScreen={isFullScreen}>
      {visible ? (
        <>
          <BackHandler callback={leave} />
          <Animated.View
            onLayout={onLayout}
            onStartShouldSetResponder={claimTouch}
            style={[styles.sheet, { height: drawnHeight, transform: [{ translateY: offset }] }]}
            testID={testID}
          >
            <Header
              title={title}
              subtitle={subtitle}
              onClose={onClose}
              onGoback={onGoback}
              isFullScreen={isFullScreen}
            />
            {renderChildren()}
          </Animated.View>
        </>
      ) : null}
    </Overlay>
  );
}

/**
 * The scroll view would by default grow to fill its parent; flexGrow 0 keeps it to its content's
 * height.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: FIXED_COLORS.SHEET_BACKGROUND,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  scroll: { flexGrow: 0 },
});
