/*
 * Checks the pure rules behind the review form, without rendering: when the button can be pressed,
 * which tags a rating offers, which of the chosen ones are sent, and which label is shown.
 */
import type { SessionReviewCategoryKey } from '@api/generated/operations';

import {
  categoriesForRating,
  filterSessionReviewCategoriesByRating,
  mapRatingToTranslationKey,
  reviewButtonState,
} from './reviewCategories';

describe('the review rules', () => {
  // The first row has a comment and a bad tag and is still disabled, since rating 0 is decided
  // before either is looked at. The last row would be enabled by its five stars, but loading comes
  // first.
  it.each<[string, number, string, SessionReviewCategoryKey[], boolean, string]>([
    ['no star yet', 0, 'ótimo', ['PAYMENT_ERROR'], false, 'disabled'],
    ['five stars alone', 5, '', [], false, 'enabled'],
    ['three stars alone', 3, '', [], false, 'disabled'],
    ['three stars and a blank comment', 3, '   \n ', [], false, 'disabled'],
    ['three stars and a comment', 3, ' lento ', [], false, 'enabled'],
    ['one star and a bad tag', 1, '', ['SLOW_CHARGER'], false, 'enabled'],
    ['four stars and only a good tag', 4, '', ['GOOD_SERVICE'], false, 'disabled'],
    ['a request on its way', 5, '', [], true, 'loading'],
  ])('%s: the button is %s', (_case, rating, message, selectedKeys, loading, expected) => {
    expect(reviewButtonState({ rating, message, selectedKeys, loading })).toBe(expected);
  });

  it('offers the bad tags up to four stars, no star included, and the good ones at five', () => {
    const keys = (rating: number) => categoriesForRating(rating).map((category) => category.key);
    // 4 is the last rating of the bad group, and 0 falls into it as well because the rule is a
    // plain `<= 4`.
    for (const rating of [0, 1, 4]) expect(keys(rating)).toHaveLength(6);
    expect(keys(4)[0]).toBe('PAYMENT_ERROR');
    expect(keys(5)).toEqual([
      'GOOD_SERVICE',
      'DISCOUNT_COUPON',
      'APP_INTUITIVE',
      'USEFUL_INFORMATION',
      'FAST_RESOLUTION',
    ]);
  });

  it("sends only the rating's group, in the group's order whatever the order of the taps", () => {
    const tapped: SessionReviewCategoryKey[] = [
      'FAST_RESOLUTION',
      'UNSTABLE_CONNECTION',
      'GOOD_SERVICE',
      'PAYMENT_ERROR',
    ];
    // `PAYMENT_ERROR` was tapped last and comes out first, and the two good tags are dropped
    // because the rating is 2.
    expect(filterSessionReviewCategoriesByRating(2, tapped)).toEqual([
      'PAYMENT_ERROR',
      'UNSTABLE_CONNECTION',
    ]);
    expect(filterSessionReviewCategoriesByRating(5, tapped)).toEqual(['GOOD_SERVICE', 'FAST_RESOLUTION']);
    expect(filterSessionReviewCategoriesByRating(3, [])).toEqual([]);
  });

  // 0, 6 and 2.5 are not keys of the label table, so they fall back to the empty key.
  it.each([
    [1, 'session-review.rating.label.1'],
    [5, 'session-review.rating.label.5'],
    [0, ''],
    [6, ''],
    [2.5, ''],
  ])('labels rating %p with %p', (rating, key) => {
    expect(mapRatingToTranslationKey(rating)).toBe(key);
  });
});
