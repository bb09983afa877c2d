/*
 * Shows the outcome of an earlier action, as a success or a failure, and offers one way on. The
 * texts arrive as route parameters and are translated here, so callers hand over translation keys.
 * Where the button leads is left to useFeedbackResultNavigator, which receives the same
 * parameters.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';
import { BackHandler, Button, Pictogram, SafeAreaContainer, Typography } from '@ui';

import { feedbackResultStyles as styles } from './styles';
import { useFeedbackResultNavigator } from './useFeedbackResultNavigator';

const PICTOGRAM_SIZE = 144;

function Message({ children, testID }: { children: string; testID: string }) {
  return (
    <Typography size={25} weight="bold" color="SECONDARY_GRAY" align="center" testID={testID}>
      {children}
    </Typography>
  );
}

export function FeedbackResult() {
  const { t } = useTranslation();
  // The route may be opened without parameters; the empty object keeps the destructuring below
  // from throwing and gives a plain success.
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'FeedbackResult'>>();
  const { error = false, feedbackMessage = '', errorMessage = '', buttonMessage = '' } = params;
  // Gets the whole object, since the target route and its parameters are not read in this
  // component.
  const { leave } = useFeedbackResultNavigator(params);

  // A failure puts its message above the pictogram and a second text below, with a default when
  // errorMessage is empty; a success has one message, below the pictogram. The back key calls the
  // same `leave` as the button, so it follows the chosen destination instead of returning to the
  // previous screen.
  return (
    <SafeAreaContainer testID="feedback-result">
      <View style={styles.content}>
        {error ? (
          <>
            <Message testID="feedback-result-message">{t(feedbackMessage)}</Message>
            <View style={styles.pictogram} testID="feedback-result-error-pictogram">
              <Pictogram type="ERROR_PICTOGRAM" size={PICTOGRAM_SIZE} />
            </View>
            <Message testID="feedback-result-error-message">
              {t(errorMessage || 'feedback-result.inner-container.default-feedback-text')}
            </Message>
          </>
        ) : (
          <>
            <View style={styles.pictogram} testID="feedback-result-success-pictogram">
              <Pictogram type="SUCCESS_PICTOGRAM" size={PICTOGRAM_SIZE} />
            </View>
            <Message testID="feedback-result-message">{t(feedbackMessage)}</Message>
          </>
        )}
      </View>
      <View style={styles.bottom}>
        <Button
          text={t(buttonMessage)}
          kind="available"
          visual="primary"
          onPress={leave}
          testID="feedback-result-button"
        />
      </View>
      <BackHandler callback={leave} />
    </SafeAreaContainer>
  );
}
