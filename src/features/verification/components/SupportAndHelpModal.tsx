/*
 * Lists the configured help links in a full-screen modal and hands the pressed one to openLink.
 * The card and its action icon share one handler, which logs a failure and shows its message. The
 * modal stays open after a press; closing it is up to the caller's onClose.
 */
import { View } from 'react-native';

import { useConfig } from '@api';
import { useTranslation } from '@i18n';
import { logger } from '@platform/logger';
import { openLink } from '@platform/links';
import { Bubble, Icon, Modal, Typography, error as notifyError } from '@ui';

import { verificationStyles as styles } from './styles';

/** The edition's help links as cards; a link that cannot be opened shows the notifier's popup. */
export function SupportAndHelpModal({ visible, onClose }: { visible: boolean; onClose(): void }) {
  const { t } = useTranslation();
  // A link's URL is also its React key, so the configured URLs have to differ from one another.
  const { config } = useConfig();

  const open = async (url: string) => {
    try {
      await openLink(url);
    } catch (failure) {
      // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
      // before it is logged and shown.
      const message = failure instanceof Error ? failure.message : String(failure);
      logger.warn('erro ao abrir a URL', message);
      notifyError({ message });
    }
  };

  return (
    <Modal
      visible={visible}
      onClose={onClose}
      onGoback={onClose}
      isFullScreen
      hasScroll
      testID="support-and-help-modal"
    >
      <View style={styles.sheetHeader}>
        <Icon type="QUESTION" color="PRIMARY" size={36} />
        <View style={styles.sheetTexts}>
          <Typography weight="bold" size={20}>
            {t('otp.support-and-help-modal.title')}
          </Typography>
          <Typography size={14} color="PRIMARY_GRAY">
            {t('otp.support-and-help-modal.subtitle')}
          </Typography>
        </View>
      </View>
      {config.HELP_SCREEN_LINKS.map((link, index) => (
        <Bubble
          key={link.URL}
          title={link.TITLE}
          subtitle={link.SUBTITLE ?? ''}
          customActionIcon={{ type: 'LAUNCH', color: 'PRIMARY_GRAY' }}
          onCardPress={() => void open(link.URL)}
          onActionPress={() => void open(link.URL)}
          testID={`support-and-help-link-${index}`}
        />
      ))}
    </Modal>
  );
}
