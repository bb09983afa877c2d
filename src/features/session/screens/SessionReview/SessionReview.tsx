/*
 * Draws the review form from what `useSessionReviewService` returns and holds no state of its own.
 * The star row starts from the route's preselected rating and reports each change to the service;
 * the new rating then decides the label, the tags on offer and the state of the submit button.
 * Submitting is handed to the service too, which either leaves the screen or opens the error popup
 * drawn at the end of the tree.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTranslation } from '@i18n';
import {
  DESIGN_SYSTEM,
  GenericErrorPopup,
  Icon,
  NewButton,
  SafeAreaContainer,
  Typography,
  padding,
  useHideOnKeyboardOpen,
} from '@ui';

import { StarsRating } from '../../review/StarsRating';
import { ReviewCategoryList } from './ReviewCategoryList';
import { mapRatingToTranslationKey } from './reviewCategories';
import { multilineTextBox } from '../../components/textBox';
import { useSessionReviewService } from './useSessionReviewService';

/** Rates one finished session: stars, reason tags and a comment. */
export function SessionReview() {
  const { t } = useTranslation();
  const service = useSessionReviewService();
  // While the keyboard is open the tags are taken out of the tree, which leaves their height to
  // the comment box. The chosen keys live in the service, so they are still selected when the tags
  // return.
  const { keyboardVisible } = useHideOnKeyboardOpen();
  // Empty for a rating without a label, such as 0, which is why it is tested before being passed
  // to `t`.
  const labelKey = mapRatingToTranslationKey(service.selectedRating);
  // Everything below the stars waits for a rating other than 0. The comment text is held by the
  // service, so it outlives that block being removed. `send` turns request errors into outcomes
  // itself, so its promise is dropped with `void`.
  return (
    <SafeAreaContainer customColor="WHITE" testID="session-review-screen">
      <View style={styles.content}>
        <Pressable
          onPress={service.goBack}
          testID="session-review-back"
          accessibilityRole="button"
          accessibilityLabel={t('popup.close-button-text')}
          style={styles.back}
        >
          <Icon type="ARROW_BACK" size={24} color="PRIMARY_GRAY" />
        </Pressable>
        <Typography size={20} align="center">
          {t('session-review.title')}{' '}
          <Typography size={20} weight="bold">
            {service.stationName}?
          </Typography>
        </Typography>
        <StarsRating
          initialValue={service.preSelectedRating}
          onRatingChanged={service.setSelectedRating}
          testID="session-review-stars"
        />
        {service.selectedRating !== 0 ? (
          <View style={styles.details}>
            {labelKey ? (
              <Typography align="center" testID="session-review-rating-label">
                {t(labelKey)}
              </Typography>
            ) : null}
            {keyboardVisible ? null : (
              <View style={styles.tags} testID="session-review-categories">
                <Typography size={18} weight="bold" align="center">
                  {t('session-review.influence.title')}
                </Typography>
                <ReviewCategoryList
                  categories={service.selectableCategories}
                  onSelect={service.toggleSelectedCategories}
                  selectedCategoryKeys={service.selectedCategoryKeys}
                />
              </View>
            )}
            <Typography size={18} weight="bold" align="left">
              {t('session-review.comment.title')}
            </Typography>
            <TextInput
              multiline
              value={service.message}
              onChangeText={service.setMessage}
              placeholder={t('session-review.comment.placeholder')}
              placeholderTextColor={DESIGN_SYSTEM.COLOR.TEXT.SOFT}
              style={styles.comment}
              textAlignVertical="top"
              testID="session-review-comment"
              accessibilityLabel={t('session-review.comment.title')}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <NewButton
          state={service.buttonState}
          onPress={() => void service.send()}
          testID="session-review-submit"
          accessibilityLabel={t('session-review.footer.submit-button')}
        >
          {t('session-review.footer.submit-button')}
        </NewButton>
      </View>
      <GenericErrorPopup visible={service.errorPopup.visible} onClose={service.errorPopup.close} />
    </SafeAreaContainer>
  );
}

/**
 * `content` takes the free height, which keeps the footer with the submit button at the bottom
 * whether or not the details are drawn.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: padding['PADDING-24'], gap: 16 },
  back: { alignSelf: 'flex-start', padding: 4 },
  details: { flex: 1, gap: 16 },
  tags: { gap: 16 },
  comment: multilineTextBox,
  footer: { padding: padding['PADDING-24'] },
});
