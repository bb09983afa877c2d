/*
 * Shows a text with its web addresses as tappable links. The text is split into plain and link
 * pieces, and a tap passes through an address check before the link opener is called. Refusals and
 * failures end as log warnings and are not shown to the user.
 */
import { StyleSheet, Text } from 'react-native';

import { isAllowedPageAddress } from '@platform/addresses';
import { openLink } from '@platform/links';
import { logger } from '@platform/logger';
import { FIXED_COLORS, Typography, detectUrls } from '@ui';

const message = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** Hands a web address of a server text to the link opener; other schemes never open. */
export function openTextLink(url: string): Promise<void> {
  // A refused address resolves like an opened one, so the caller cannot tell them apart. The
  // warning leaves the address out.
  if (!isAllowedPageAddress(url)) {
    logger.warn('Error opening URL:', 'address refused');
    return Promise.resolve();
  }
  // Catching here lets the tap handler drop the promise without risking an unhandled rejection
  // from the opener.
  return openLink(url).catch((failure: unknown) => logger.warn('Error opening URL:', message(failure)));
}

/** A text whose web addresses can be tapped. */
export function TextWithLinks({ text, testID = 'text-with-links' }: { text: string; testID?: string }) {
  // The pieces are nested in one text element, so they wrap together as a paragraph. The index
  // counts plain pieces too: a link after one plain piece ends in "-link-1".
  return (
    <Typography size={14} align="left" color="SECONDARY_GRAY" testID={testID}>
      {detectUrls(text).map((piece, index) =>
        piece.isUrl && piece.url ? (
          <Text
            key={index}
            accessibilityRole="link"
            accessibilityLabel={piece.url}
            testID={`${testID}-link-${index}`}
            onPress={() => void openTextLink(piece.text)}
            style={styles.link}
          >
            {piece.text}
          </Text>
        ) : (
          <Text key={index}>{piece.text}</Text>
        ),
      )}
    </Typography>
  );
}

const styles = StyleSheet.create({
  link: { color: FIXED_COLORS.TEXT_LINK, textDecorationLine: 'underline', fontSize: 14 },
});
