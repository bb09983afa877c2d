import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@i18n';
import { Icon, Typography } from '@ui';

const BACK_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export type CodeScreenHeaderProps = {
  title: string;
  onBack(): void;
  backTestID: string;
  /** Room between the arrow, the title and the text below it. */
  gap?: number;
  children?: ReactNode;
};

/** The top of the phone and e-mail code pages: a back arrow, the title and what to do. */
export function CodeScreenHeader({ title, onBack, backTestID, gap = 12, children }: CodeScreenHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.header, { gap }]}>
      <TouchableOpacity
        onPress={onBack}
        hitSlop={BACK_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('screen-header.back-button-label')}
        testID={backTestID}
      >
        <Icon type="ARROW_BACK" size={24} color="PRIMARY_GRAY" />
      </TouchableOpacity>
      <Typography size={25} weight="bold" accessibilityRole="header">
        {title}
      </Typography>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ header: { paddingHorizontal: 16, paddingTop: 16 } });
