/*
 * Draws the bar at the top of a screen: a back button, a centred title and, at the right end, an
 * optional help button followed by the children. A press on the back button first runs the
 * caller's callback, then navigates to the place `goToScreen` selects.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from '@i18n';
import type { ParamlessRouteName } from '../navigation/routes';
import { useTheme } from '../theme/ThemeProvider';
import { Icon } from './Icon';
import { Typography } from './Typography';

export type ScreenHeaderProps = {
  text?: string;
  /** A route drawn without parameters, or "GoBack" for the previous screen; the map when absent. */
  goToScreen?: ParamlessRouteName | 'GoBack';
  /**
   * Runs before the navigation and adds to it; its result is ignored, so it cannot hold the
   * navigation back.
   */
  onGoToScreen?: () => void;
  /**
   * The help button is drawn only when this is given.
   */
  onMoreInfoPress?: () => void;
  children?: ReactNode;
};

export function ScreenHeader({
  text = '',
  goToScreen,
  onGoToScreen,
  onMoreInfoPress,
  children,
}: ScreenHeaderProps) {
  const { DEPRECATED_COLORS } = useTheme();
  const { t } = useTranslation();
  // The hook needs a navigation context, so the header must be rendered inside a navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const handleGoToScreenButtonPress = () => {
    onGoToScreen?.();
    // "GoBack" has to be tested before the general case, or it would be passed to `navigate` as a
    // route name. With no target, the nested form opens `Map` inside the `Drawer` navigator.
    if (goToScreen === 'GoBack') navigation.goBack();
    else if (goToScreen) {
      // The name may belong to any navigator; the type above ensures it needs no parameters.
      const name: string = goToScreen;
      navigation.navigate(name);
    } else navigation.navigate('Drawer', { screen: 'Map' });
  };

  // The title layer spans the whole bar, so it ignores touches and leaves them to the buttons.
  return (
    <View testID="screen-header" style={[styles.bar, { backgroundColor: DEPRECATED_COLORS.HEADER }]}>
      <View style={styles.title} pointerEvents="none">
        <Typography
          size={17}
          weight="bold"
          color="TEXT_CONTRAST_WITH_HEADER"
          align="center"
          numberOfLines={1}
        >
          {text}
        </Typography>
      </View>
      <TouchableOpacity
        testID="screen-header-back-button"
        accessibilityRole="button"
        accessibilityLabel={t('screen-header.back-button-label')}
        onPress={handleGoToScreenButtonPress}
        style={styles.back}
      >
        <Icon type="ARROW_BACK" color="ICON_CONTRAST_WITH_HEADER" size={24} />
      </TouchableOpacity>
      <View style={styles.end}>
        {onMoreInfoPress ? (
          <TouchableOpacity
            testID="screen-header-help-button"
            accessibilityRole="button"
            accessibilityLabel={t('screen-header.help-button-label')}
            onPress={onMoreInfoPress}
            style={styles.help}
          >
            <Icon type="QUESTION" color="ICON_CONTRAST_WITH_HEADER" size={24} />
          </TouchableOpacity>
        ) : null}
        {children}
      </View>
    </View>
  );
}

/**
 * Being absolutely positioned, the title is centred on the bar whatever stands at the right end.
 * Its side padding of 60 matches the back button's 10 of margin plus 50 of width, so a long title
 * is cut short before the arrow; change these together.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 60,
  },
  back: { width: 50, height: '100%', marginLeft: 10, justifyContent: 'center', zIndex: 1 },
  end: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  help: { width: 50, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
