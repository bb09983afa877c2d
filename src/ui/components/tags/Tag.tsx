/*
 * Draws one tag: a row with an optional icon and a translated text. The type selects a background
 * from the default set of ColorOptions, and that background in turn decides the left padding and
 * the icon colour. Spacing comes from the theme, while the text keeps the same colour for every
 * type.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { IconToken } from '@config';
import { useTranslation } from '@i18n';
import { ColorOptions } from './tagColors';
import type { TagType } from './tagColors';
import { useTheme } from '../../theme/ThemeProvider';
import { Icon } from '../Icon';
import { Typography } from '../Typography';

export type TagProps = {
  value: string;
  type?: TagType;
  icon?: IconToken;
  /** Most lines the text may take; 0 means no limit. */
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const TRANSPARENT = 'transparent';

export function Tag({
  value,
  type = 'transparent',
  icon,
  numberOfLines = 0,
  style,
  testID = 'tag',
}: TagProps) {
  const { t } = useTranslation();
  const { space } = useTheme();
  const background = ColorOptions.default[type];
  // Decided by the looked-up colour rather than the type name, so any type mapped to this exact
  // word loses its left padding and gets the softer icon.
  const transparent = background === TRANSPARENT;
  const gap = space['SPACE-4'];
  // The caller's style comes last in the array and therefore overrides the tag's own padding and
  // background.
  return (
    <View
      style={[
        styles.tag,
        { backgroundColor: background, padding: gap, gap, paddingLeft: transparent ? 0 : gap },
        style,
      ]}
      testID={testID}
    >
      {icon ? (
        <Icon
          type={icon}
          size={16}
          color={transparent ? 'SECONDARY_GRAY' : 'PRIMARY_GRAY'}
          style={styles.icon}
        />
      ) : null}
      <Typography
        size={14}
        weight="regular"
        align="left"
        color="PRIMARY_GRAY"
        numberOfLines={numberOfLines > 0 ? numberOfLines : undefined}
        ellipsizeMode="tail"
        style={styles.text}
        testID={`${testID}-text`}
      >
        {t(value)}
      </Typography>
    </View>
  );
}

/**
 * Shrinking lets a long text give way inside the row, so it can be cut with an ellipsis.
 */
const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 4 },
  icon: { marginRight: 2 },
  text: { textAlignVertical: 'center', flexShrink: 1 },
});
