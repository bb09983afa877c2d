/*
 * Asks the backend for a station's support data and shows it in a full-screen modal: the support's
 * name, a card for each contact and a feedback card. A pressed contact goes through
 * supportContactLink to openLink, and a failure on that path ends in a notification. The feedback
 * card leads to the text feedback screen and closes the modal. When the station has no support,
 * the contact part is left out and the feedback card stays.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAuthQuery } from '@api';
import { StationSupportDocument } from '@api/generated/operations';
import { useTranslation } from '@i18n';
import { openLink } from '@platform/links';
import type { RootStackParamList } from '@ui';
import { Bubble, ErrorState, Icon, Modal, Typography, error as notifyError, useTheme } from '@ui';

import { supportContactLink } from './supportLinks';

export type SupportAndHelpModalProps = {
  visible: boolean;
  onGoback(): void;
  stationId: string;
  /**
   * May be absent; the feedback screen then gets an empty string in its place.
   */
  sessionId?: string;
};

type Contact = { type?: string | null; actionParameter?: string | null };

const SUPPORT_SUBTITLE = 'Responsável pelo suporte do eletroposto';

/**
 * A contact without a link throws inside the try, so it reaches the notifier by the same path as a
 * failed openLink. As failures are handled here, the card's press handler can drop the promise
 * with void.
 */
async function openContact(contact: Contact): Promise<void> {
  const link = supportContactLink(contact.type, contact.actionParameter);
  try {
    if (!link) throw new Error(`No link for a ${String(contact.type)} contact`);
    await openLink(link);
  } catch (failure) {
    notifyError({ message: failure instanceof Error ? failure.message : String(failure) });
  }
}

/** Who gives support for a station and how to reach them, and the way to write about it. */
export function SupportAndHelpModal({ visible, onGoback, stationId, sessionId }: SupportAndHelpModalProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors, padding } = useTheme();
  // The hook is called whatever visible says, so hiding the modal through visible alone does not
  // hold the query back.
  const { data, loading, error } = useAuthQuery(StationSupportDocument, {
    variables: { where: { stationId } },
    errorPolicy: 'all',
  });
  // Null covers a missing profile as well as a profile without support; the body then picks the
  // text for a station that has none.
  const support = data?.stationProfile?.support ?? null;

  const sendFeedback = () => {
    navigation.navigate('SendTextFeedback', {
      fromScreen: 'CurrentSession',
      commentType: 'FEEDBACK',
      stationId,
      sessionId: sessionId ?? '',
    });
    onGoback();
  };

  // The order of the checks matters. With errorPolicy 'all' an answer can carry data and errors
  // together, and such an answer shows the error state, not a partial list. The test for missing
  // data then keeps the indicator up, so the code below it can rely on data being there.
  const body = () => {
    if (error) return <ErrorState />;
    if (loading || !data) return <ActivityIndicator size={36} testID="support-loading" />;
    return (
      <View style={{ gap: padding['PADDING-16'] }}>
        <Icon type="QUESTION" size={36} color="PRIMARY" />
        <Typography weight="bold" size={24}>
          {t('support-and-help-modal.section.h1')}
        </Typography>
        <Typography>
          {t(
            support
              ? 'support-and-help-modal.section.options-body-text'
              : 'support-and-help-modal.section.station-not-have-support.body-text',
          )}
        </Typography>
        {support ? (
          <>
            <Typography weight="bold">{t('support-and-help-modal.need-help-section.h2')}</Typography>
            <Typography color="SECONDARY_GRAY">
              {t('support-and-help-modal.need-help-section.body-text')}
            </Typography>
            <Bubble title={support.name ?? ''} subtitle={SUPPORT_SUBTITLE} testID="support-owner" />
            {(support.contacts ?? []).map((contact, index) => (
              <Bubble
                key={contact.id ?? index}
                title={contact.title ?? ''}
                subtitle={contact.subtitle ?? undefined}
                customActionIcon={{ type: 'LAUNCH', color: 'PRIMARY_GRAY' }}
                onCardPress={() => void openContact(contact)}
                testID={`support-contact-${contact.id ?? index}`}
              />
            ))}
          </>
        ) : null}
        <Typography weight="bold">{t('support-and-help-modal.feedback-section.h2')}</Typography>
        <Typography color="SECONDARY_GRAY">
          {t('support-and-help-modal.feedback-section.body-text')}
        </Typography>
        <Bubble
          title={t('support-and-help-modal.bubble-title')}
          icon={{ type: 'COMMENT', color: 'PRIMARY' }}
          onCardPress={sendFeedback}
          testID="support-feedback"
        />
      </View>
    );
  };

  return (
    <Modal visible={visible} onGoback={onGoback} isFullScreen testID="support-and-help-modal">
      <View style={[styles.content, { backgroundColor: colors.BACKGROUND, padding: padding['PADDING-16'] }]}>
        {body()}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
