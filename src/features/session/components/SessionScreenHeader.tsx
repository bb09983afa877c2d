/*
 * Draws a row with a back arrow and a title, and makes the arrow and the device's back key run the
 * same action. That action calls the given callback, or goes back in the navigation stack when
 * there is none. The key listener is tied to the screen's focus.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import { addBackPressListener } from '@platform/backKey';
import type { RootStackParamList } from '@ui';
import { Icon, Typography } from '@ui';

/** The header of the history and details pages; the back key is always taken here. */
export function SessionScreenHeader({ title, callback }: { title: string; callback?: () => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const back = useCallback(() => {
    if (callback) callback();
    else navigation.goBack();
  }, [callback, navigation]);
  // What addBackPressListener returns becomes the focus cleanup, so a screen covered by another
  // one gives the key up. The inner useCallback keeps a plain render from registering again; only
  // a changed back does that.
  useFocusEffect(
    useCallback(
      () =>
        addBackPressListener(() => {
          back();
          return true;
        }),
      [back],
    ),
  );
  return (
    <View style={styles.row}>
      <Pressable
        onPress={back}
        style={styles.back}
        testID="session-screen-header-back"
        accessibilityRole="button"
        accessibilityLabel={t('popup.close-button-text')}
      >
        <Icon type="ARROW_BACK" size={24} color="PRIMARY_GRAY" />
      </Pressable>
      <Typography weight="bold" size={18}>
        {title}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  back: { padding: 4 },
});
