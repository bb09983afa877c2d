/*
 * Shows a banner at the top edge that follows the connection state in NetInfoContext. When the
 * connection drops, the banner slides down; when it returns, the text and colour change at once,
 * and the banner slides away after a short hold. One animated value, kept for the life of the
 * component, carries the position across both movements.
 */
import { createContext, useContext, useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, StatusBar, StyleSheet } from 'react-native';
import { useTranslation } from '@i18n';
import { USE_NATIVE_DRIVER } from '../animation';
import { useTheme } from '../theme/ThemeProvider';
import { Typography } from './Typography';

export type NetInfoContextValue = { hasConnection: boolean };

/** Whether the internet is reachable; filled by the app-wide connectivity provider. */
export const NetInfoContext = createContext<NetInfoContextValue>({ hasConnection: true });

export type NetInfoProps = { offsetY?: number };

/**
 * Matches the banner's height of 30, so at this offset it sits just above the top edge; change the
 * two together.
 */
const HIDDEN_OFFSET = -30;
export const NET_INFO_SLIDE_MS = 500;
/**
 * Counted from the return of the connection: the slide starts after 2000 ms and the banner is gone
 * after about 2500 ms.
 */
export const NET_INFO_ONLINE_HOLD_MS = 2000;

/** A banner that slides down while the device is offline and says so. */
export function NetInfo({ offsetY = StatusBar.currentHeight ?? 0 }: NetInfoProps) {
  const { hasConnection } = useContext(NetInfoContext);
  const { DEPRECATED_COLORS, DESIGN_SYSTEM } = useTheme();
  const { t } = useTranslation();
  const offset = useRef<Animated.Value | null>(null);
  // Created once and kept in the ref, since a new value on a later render would throw the banner
  // back to its hidden place.
  if (offset.current === null) offset.current = new Animated.Value(HIDDEN_OFFSET);
  const value = offset.current;

  useEffect(() => {
    if (!hasConnection) {
      Animated.timing(value, {
        toValue: offsetY,
        duration: NET_INFO_SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      // No timer is pending on this path, so there is nothing to clear. A later slide on the same
      // value takes over from one still running.
      return undefined;
    }
    // Cleared when the connection drops again meanwhile, so the banner stays down.
    const hide = setTimeout(() => {
      Animated.timing(value, {
        toValue: HIDDEN_OFFSET,
        duration: NET_INFO_SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }, NET_INFO_ONLINE_HOLD_MS);
    return () => clearTimeout(hide);
  }, [hasConnection, offsetY, value]);

  // pointerEvents "none" lets touches through to whatever lies under the banner, which is
  // positioned over the screen and takes no room in the layout.
  return (
    <Animated.View
      testID="net-info-banner"
      pointerEvents="none"
      style={[
        styles.banner,
        {
          backgroundColor: hasConnection
            ? DESIGN_SYSTEM.COLOR.BACKGROUND.SUCCESS_STRONG
            : DEPRECATED_COLORS.ERROR,
          transform: [{ translateY: value }],
        },
      ]}
    >
      <Typography size={14} color="WHITE" style={styles.text}>
        {t(
          hasConnection
            ? 'net-info.has-connection-feedback-text'
            : 'net-info.without-connection-feedback-text',
        )}
      </Typography>
      {!hasConnection ? (
        <ActivityIndicator testID="net-info-spinner" size="small" color={DEPRECATED_COLORS.WHITE} />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 7,
    elevation: 7,
  },
  text: { letterSpacing: 0.28, lineHeight: 19, marginRight: 10 },
});
