/*
 * Provides the pressable elements that float over the map: a generic square button, a QR code
 * button and a pulsing indicator for a running charge. All of them are positioned absolutely and
 * share the floatingButtons layer of MapIndexes. The first two take their behaviour from props
 * alone, while the indicator also reads RoutePlanningContext to choose its size and height above
 * the bottom edge.
 */
import type { ReactNode } from 'react';
import { useContext, useEffect, useRef } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import { Icon, Typography, useTheme } from '@ui';

import { RoutePlanningContext } from '../contexts';
import { MapIndexes } from '../mapIndexes';
import { MAP_COLORS } from './mapColors';

export type FloatingActionButtonProps = {
  /**
   * Background while not pressed. White is used when it is absent, and the pressed colour replaces
   * it during a touch.
   */
  color?: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  accessibilityLabel: string;
  children: ReactNode;
};

/**
 * The caller's style comes last in the array and so wins over the defaults. The base style fixes
 * only the right edge, at 25, so the vertical position has to come from that style.
 */
export function FloatingActionButton({
  color,
  onPress,
  style,
  testID,
  accessibilityLabel,
  children,
}: FloatingActionButtonProps) {
  const { DEPRECATED_COLORS: colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [
        styles.fab,
        { backgroundColor: pressed ? MAP_COLORS.BUTTON_UNDERLAY : (color ?? colors.WHITE) },
        pressed && styles.pressed,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The props are spread after the test id, role and label, so a caller can replace those. The style
 * is set after the spread, so a style passed in has no effect and the button keeps its place at
 * the bottom centre.
 */
export function QRCodeButton(props: PressableProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  return (
    <Pressable
      testID="map-qrcode-button"
      accessibilityRole="button"
      accessibilityLabel={t('map.qrcode-button.scan-title')}
      {...props}
      style={styles.qrPress}
    >
      <View style={[styles.qrRow, { backgroundColor: colors.WHITE }]}>
        <Icon type="QR_CODE" color="TERTIARY" size={24} />
        <Typography size={14} weight="bold" color="TERTIARY">
          {t('map.qrcode-button.scan-title')}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * Length of one pulse in milliseconds. The fade and the growth share it, so both end together
 * before the loop starts again.
 */
const PULSE_MS = 1000;

/**
 * Draws two layers in the same place: discs that pulse and ignore touches, and above them the
 * button that takes the press. Both use the same place object, which keeps them aligned when the
 * route state changes their size.
 */
export function CurrentChargingIndicator({ onPress }: { onPress(): void }) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  const { hasRoutes, currentStep } = useContext(RoutePlanningContext);
  // The animated values live in refs so that a render does not replace them. New values on each
  // render would restart the effect below and break the pulse.
  const opacity = useRef(new Animated.Value(1)).current;
  const scale = useRef(new Animated.Value(1)).current;

  // Fades the discs from 1 to 0 while they grow to 1.35 times their size, then starts over from
  // the initial values. The native driver can run this because only opacity and transform are
  // animated. The cleanup stops the loop, which would otherwise go on after unmounting.
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.parallel([
        Animated.timing(opacity, { toValue: 0, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1.35, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, scale]);

  // The indicator shrinks from 90 to 40 once there are routes. The discs and their corners below
  // switch on the same flag and have to stay in step with it.
  const size = hasRoutes ? 40 : 90;
  // Without routes the indicator sits at 38. With routes it rises to 300 on the 'currentRoute'
  // step and to 380 on any other step.
  const bottom = !hasRoutes ? 38 : currentStep === 'currentRoute' ? 300 : 380;
  // Discs and corners are paired by index, so both lists need the same length. The disc size also
  // serves as the React key, so sizes must not repeat. Opacity falls by 0.1 per disc: with routes,
  // 40 is drawn at 1, 30 at 0.9 and 20 at 0.8.
  const discs = hasRoutes ? [40, 30, 20] : [90, 80, 70];
  const corners = hasRoutes ? [20, 15, 10] : [45, 40, 30];
  const Logo = selectEditionConfig.ICONS.LOGO_CHARGING_BUTTON;
  // The styles put the left edge at 50% of the parent, so the box is pulled back by half its width
  // to centre it: a size of 90 gives a margin of -45, and 40 gives -20.
  const place = { width: size, height: size, bottom, marginLeft: -size / 2 };
  return (
    <>
      <Animated.View pointerEvents="none" style={[styles.pulse, place, { opacity, transform: [{ scale }] }]}>
        {discs.map((disc, index) => (
          <View
            key={disc}
            style={[
              styles.disc,
              {
                width: disc,
                height: disc,
                borderRadius: corners[index],
                opacity: 1 - index * 0.1,
                backgroundColor: colors.PRIMARY,
              },
            ]}
          />
        ))}
      </Animated.View>
      <Pressable
        onPress={onPress}
        testID="map-current-charge-indicator"
        accessibilityRole="button"
        accessibilityLabel={t('map.current-charge-indicator-label')}
        style={({ pressed }) => [
          styles.chargeButton,
          place,
          { backgroundColor: pressed ? colors.SECONDARY_GRAY : colors.WHITE },
        ]}
      >
        <Logo height={hasRoutes ? 20 : undefined} color={colors.STATIONS.CHARGING} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  fab: {
    width: 52,
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    right: 25,
    zIndex: MapIndexes.floatingButtons,
  },
  pressed: { opacity: 0.3 },
  qrPress: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    zIndex: MapIndexes.floatingButtons,
  },
  qrRow: { height: 52, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 8 },
  pulse: {
    position: 'absolute',
    left: '50%',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: MapIndexes.floatingButtons,
  },
  disc: { position: 'absolute' },
  chargeButton: {
    position: 'absolute',
    left: '50%',
    borderRadius: 45,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: MapIndexes.floatingButtons,
  },
});
