/*
 * Lays out the caller's header, an explanation with an optional picture, and one button at the
 * bottom. The request, its lock and the move to the result page live in useInformativeContent;
 * this component passes the two callbacks through and shows the returned `loading` on the button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import { Button, space, Typography } from '@ui';

import { useInformativeContent } from './useInformativeContent';
import type { InformativeContentOptions } from './useInformativeContent';

export type InformativeContentProps = InformativeContentOptions & { Header: ReactNode };

/** The password-reset page: what will happen, and the button that has the e-mail sent. */
export function InformativeContent({ Header, onSubmit, onSuccessfulSubmit }: InformativeContentProps) {
  const { t } = useTranslation();
  const { loading, handlePress } = useInformativeContent({ onSubmit, onSuccessfulSubmit });
  // An edition may have no such picture; the text then stands alone in the centre.
  const Picture = selectEditionConfig.ICONS.CHANGE_PASSWORD;
  // Serves as both the visible text and the accessibility label, so the two cannot drift apart.
  const buttonText = t('wizard.informative-content.button.text');
  return (
    <View style={styles.root} testID="informative-content">
      {Header}
      <View style={styles.centre}>
        {Picture ? <Picture /> : null}
        <Typography size={16} align="center" color="PRIMARY_GRAY" style={styles.text}>
          {t('wizard.informative-content.info-label')}
        </Typography>
      </View>
      <View style={styles.bottom}>
        <Button
          text={buttonText}
          visual="primary"
          kind={loading ? 'loading' : 'available'}
          onPress={() => void handlePress()}
          testID="informative-content-button"
          accessibilityLabel={buttonText}
        />
      </View>
    </View>
  );
}

/**
 * `centre` and `bottom` share the height left by the header two to one.
 */
const styles = StyleSheet.create({
  root: { flex: 1, marginHorizontal: space['SPACE-24'] },
  centre: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  text: { width: '85%', marginTop: 25 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 50 },
});
