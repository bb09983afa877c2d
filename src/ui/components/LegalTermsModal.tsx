/*
 * Shows a title and a scrolling text in a modal that slides in over the screen. Visibility is the
 * caller's: both ways of closing just call onClose, and the page stays until visible becomes
 * false. The content is plain text, cut at its line breaks into one Typography for each line.
 */
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from '@i18n';
import { useTheme } from '../theme/ThemeProvider';
import { Icon } from './Icon';
import { Typography } from './Typography';

export type LegalTermsModalProps = {
  title?: string;
  visible: boolean;
  /** Paragraphs separated by line breaks. */
  content?: string;
  /**
   * Called by the close button and by the modal's own close request, such as the Android back
   * button. It must set visible to false, or the page stays open.
   */
  onClose: () => void;
};

/**
 * Widens the touch area beyond the 44 by 44 button to 64 by 64, while the cross is drawn at 34.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** One legal document of the edition on a full-screen page. */
export function LegalTermsModal({ title = '', visible, content = '', onClose }: LegalTermsModalProps) {
  const { DEPRECATED_COLORS } = useTheme();
  const { t } = useTranslation();
  // Splitting keeps empty lines: "A\n\nB" gives three entries, the middle one empty. Empty content
  // still gives one empty paragraph. The index can serve as key because paragraphs hold no state
  // and are not reordered by the user.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView
        testID="legal-terms-modal"
        style={[styles.panel, { backgroundColor: DEPRECATED_COLORS.WHITE }]}
      >
        <View style={styles.header}>
          <View style={styles.closeRow}>
            <TouchableOpacity
              testID="legal-terms-modal-close"
              accessibilityRole="button"
              accessibilityLabel={t('popup.close-button-text')}
              hitSlop={CLOSE_HIT_SLOP}
              onPress={onClose}
              style={styles.close}
            >
              <Icon type="CLOSE_X" size={34} color="PRIMARY_GRAY" />
            </TouchableOpacity>
          </View>
          <Typography weight="bold" size={32} align="left" style={styles.title}>
            {title}
          </Typography>
        </View>
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          showsVerticalScrollIndicator={false}
        >
          {content.split('\n').map((paragraph, index) => (
            <Typography
              key={index}
              testID="legal-terms-paragraph"
              size={16}
              weight="regular"
              color="PRIMARY_GRAY"
              align="left"
              style={styles.paragraph}
            >
              {paragraph}
            </Typography>
          ))}
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The line height of 22.4 is 1.4 times the text size of 16, so a change of that size needs both
 * values in paragraph adjusted. The header stays in place while body takes the remaining height
 * and scrolls.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: { width: '100%', paddingVertical: 16, paddingHorizontal: 20 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { width: '100%' },
  body: { flex: 1, paddingHorizontal: 20 },
  bodyContent: { paddingBottom: 40 },
  // An empty line of the document keeps the height of a line: it is the only space between paragraphs.
  paragraph: { lineHeight: 22.4, minHeight: 22.4 },
});
