/*
 * Builds a card from a row of optional icon, texts and optional action, with any children below,
 * and hands it to a frame that decides whether the card can be pressed. The two handlers stay
 * separate: the card's goes to the frame, the other to the icon button. Together they also decide
 * whether an action icon appears and which one is the default.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { useTheme } from '../../theme/ThemeProvider';
import { Icon } from '../Icon';
import { Typography } from '../Typography';
import { ActionIcon } from './ActionIcon';
import { CardFrame } from './CardFrame';
import type { IconReference } from './iconReference';

export type BubbleProps = {
  title: string;
  subtitle?: string;
  icon?: IconReference;
  children?: ReactNode;
  onCardPress?: () => void;
  onActionPress?: () => void;
  /**
   * Ignored unless onCardPress or onActionPress is given, because no action icon is drawn without
   * one of them.
   */
  customActionIcon?: IconReference;
  testID?: string;
};

/** A bordered card introducing a topic; it leads somewhere when pressed or offers its own action. */
export function Bubble({
  title,
  subtitle,
  icon,
  children,
  onCardPress,
  onActionPress,
  customActionIcon,
  testID = 'bubble',
}: BubbleProps) {
  const { DEPRECATED_COLORS } = useTheme();
  // In the shadow colour, 4D after a six-digit hex colour is an alpha of 77/255, about 30%.
  const frame = [
    styles.card,
    {
      backgroundColor: DEPRECATED_COLORS.WHITE,
      borderColor: DEPRECATED_COLORS.TERTIARY_GRAY,
      shadowColor: `${DEPRECATED_COLORS.PRIMARY_GRAY}4D`,
    },
  ];

  let action: ReactNode = null;
  if (onActionPress || onCardPress) {
    // With only onCardPress the chevron gets no handler of its own, so pressing it presses the
    // card. With onActionPress, alone or beside onCardPress, the dots appear and take their own
    // press.
    const fallback = onActionPress ? 'THREE_HORIZONTAL_DOTS' : 'CHEVRON_RIGHT';
    action = (
      <ActionIcon
        icon={customActionIcon?.type ?? fallback}
        color={customActionIcon?.color}
        onPress={onActionPress}
        testID={`${testID}-action`}
        style={styles.action}
      />
    );
  }

  const content = (
    <>
      <View style={styles.main}>
        {icon ? <Icon type={icon.type} color={icon.color} size={24} style={styles.icon} /> : null}
        <View style={styles.texts}>
          <Typography size={16} weight="bold" align="left" style={styles.title}>
            {title}
          </Typography>
          {subtitle ? (
            <Typography size={14} color="SECONDARY_GRAY" align="left">
              {subtitle}
            </Typography>
          ) : null}
        </View>
        {action}
      </View>
      {children ? <View style={styles.children}>{children}</View> : null}
    </>
  );

  return (
    <CardFrame style={frame} onPress={onCardPress} accessibilityLabel={title} testID={testID}>
      {content}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 1,
  },
  main: { flexDirection: 'row', alignItems: 'center' },
  icon: { alignSelf: 'flex-start', marginRight: 16 },
  texts: { flex: 1 },
  title: { marginBottom: 4 },
  action: { alignSelf: 'flex-start' },
  children: { marginTop: 16 },
});
