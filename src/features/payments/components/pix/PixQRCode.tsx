/*
 * Draws a titled square in one of three states that follow from the props alone. Skeleton decides
 * first; only when it lets its children through does the error flag choose between the cross and
 * the picture. The square has the same size in each state, so the layout around it does not jump.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import { Icon, Typography, radius, space } from '@ui';

import { Skeleton } from './Skeleton';

/**
 * Loading wins over error, and error wins over the address. With loading and error both true the
 * placeholder shows; with error alone and an empty address, the cross does.
 */
export type PixQRCodeProps = { qrCodeImageUrl: string; loading: boolean; error: boolean; size: number };

/** The charge's QR picture, a placeholder while it is made, or a cross when it failed. */
export function PixQRCode({ qrCodeImageUrl, loading, error, size }: PixQRCodeProps) {
  const { t } = useTranslation();
  // The Image element may be created while the placeholder shows, but Skeleton does not return it
  // then, so it is not mounted and loads nothing.
  return (
    <View style={styles.root} testID="pix-qr-code">
      <Typography weight="bold" style={styles.title}>
        {t('pix-qr-code.title')}
      </Typography>
      {/* No picture is asked for from an empty address: the placeholder stands until the answer. */}
      <Skeleton
        width={size}
        height={size}
        isLoading={loading || (!error && !qrCodeImageUrl)}
        testID="pix-qr-code-skeleton"
      >
        <View style={[styles.box, { width: size, height: size }]}>
          {error ? (
            <View style={styles.error} testID="pix-qr-code-error">
              <Icon type="CLOSE_X" color="SECONDARY_GRAY" size={36} />
              <Typography color="SECONDARY_GRAY" align="center" style={styles.errorText}>
                {t('pix-qr-code.error-text')}
              </Typography>
            </View>
          ) : (
            <Image
              source={{ uri: qrCodeImageUrl }}
              style={[styles.picture, { width: size, height: size }]}
              accessibilityLabel={t('pix-qr-code.title')}
              testID="pix-qr-code-picture"
            />
          )}
        </View>
      </Skeleton>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  title: { marginBottom: space['SPACE-16'] },
  box: { alignItems: 'center', justifyContent: 'center' },
  error: { alignItems: 'center' },
  errorText: { marginTop: 15 },
  picture: { borderRadius: radius['RADIUS-8'] },
});
