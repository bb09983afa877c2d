/*
 * Fills the screen with an optional picture, a title and a description that scroll, above a submit
 * button that stays in place. Submitting runs the caller's callback under a loading flag, while
 * the arrow and the hardware back button each report through their own callback. Failures of the
 * submit callback are swallowed here, so the caller has to show its own errors.
 */
import type { Drawing } from '@config';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackHandler, Button, Typography, space } from '@ui';

import { BackArrow } from './BackArrow';

export type ConfirmActionProps = {
  icon?: Drawing;
  title: string;
  description: string;
  /**
   * May return a plain value or a promise. The result is ignored; only a returned promise prolongs
   * the loading state.
   */
  submitButton: { callback(): unknown; text: string };
  backButton: { callback(): void };
  /**
   * When left out, BackHandler gets a function that does nothing, not the arrow's callback.
   */
  onHardwareBackPress?: () => void;
};

/** A full-screen confirmation; its button stays busy until the callback's promise settles. */
export function ConfirmAction({
  icon: Picture,
  title,
  description,
  submitButton,
  backButton,
  onHardwareBackPress,
}: ConfirmActionProps) {
  const [loading, setLoading] = useState(false);
  const submit = () => {
    if (loading) return;
    setLoading(true);
    // Calling the callback inside a promise chain turns a synchronous throw into a rejection, so
    // the button is freed in that case too.
    Promise.resolve()
      .then(() => submitButton.callback())
      .catch(() => undefined)
      .finally(() => setLoading(false));
  };
  return (
    <View style={styles.screen}>
      <BackArrow onPress={backButton.callback} testID="confirm-action-back" />
      <ScrollView contentContainerStyle={styles.body}>
        {Picture ? (
          <View style={styles.picture}>
            <Picture width={160} height={160} />
          </View>
        ) : null}
        <Typography size={24} weight="bold" align="center" style={styles.text} testID="confirm-action-title">
          {title}
        </Typography>
        <Typography
          color="SECONDARY_GRAY"
          align="center"
          style={styles.text}
          testID="confirm-action-description"
        >
          {description}
        </Typography>
      </ScrollView>
      <Button
        text={submitButton.text}
        visual="primary"
        kind={loading ? 'loading' : 'available'}
        onPress={submit}
        accessibilityLabel={submitButton.text}
        testID="confirm-action-submit"
      />
      <BackHandler callback={onHardwareBackPress ?? (() => {})} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: space['SPACE-24'] },
  body: { alignItems: 'center', gap: space['SPACE-16'], paddingVertical: space['SPACE-24'] },
  picture: { alignItems: 'center' },
  text: { width: '80%' },
});
