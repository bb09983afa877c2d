/*
 * Holds the rules of the review form as plain data and pure functions. The rating picks one of two
 * tag groups, and that group then serves both for what is offered and for what is sent. The
 * button's state is worked out from the same groups, so the form and the request agree on what a
 * tag is worth.
 */
import type { TextKey } from '@i18n';
import type { SessionReviewCategoryKey } from '@api/generated/operations';

/**
 * The label is listed beside the key because it cannot be built from it: `APP_INTUITIVE` goes with
 * `intuitive-app`.
 */
export type SessionReviewCategory = { key: SessionReviewCategoryKey; labelKey: TextKey };

/**
 * The order of the entries matters: it is the order of the tags offered and of the categories
 * sent.
 */
export const badCategories: readonly SessionReviewCategory[] = [
  { key: 'PAYMENT_ERROR', labelKey: 'session-review.category.bad.payment-error' },
  { key: 'SLOW_CHARGER', labelKey: 'session-review.category.bad.slow-charger' },
  { key: 'APP_CRASH', labelKey: 'session-review.category.bad.app-crash' },
  { key: 'BROKEN_CONNECTOR', labelKey: 'session-review.category.bad.broken-connector' },
  { key: 'EXPENSIVE_CHARGE', labelKey: 'session-review.category.bad.expensive-charge' },
  { key: 'UNSTABLE_CONNECTION', labelKey: 'session-review.category.bad.unstable-connection' },
];

export const goodCategories: readonly SessionReviewCategory[] = [
  { key: 'GOOD_SERVICE', labelKey: 'session-review.category.good.good-service' },
  { key: 'DISCOUNT_COUPON', labelKey: 'session-review.category.good.discount-coupon' },
  { key: 'APP_INTUITIVE', labelKey: 'session-review.category.good.intuitive-app' },
  { key: 'USEFUL_INFORMATION', labelKey: 'session-review.category.good.useful-information' },
  { key: 'FAST_RESOLUTION', labelKey: 'session-review.category.good.fast-resolution' },
];

/** The tags a rating offers: the bad ones up to 4 stars (0 included), the good ones at 5. */
export const categoriesForRating = (rating: number) => (rating <= 4 ? badCategories : goodCategories);

/** The selected keys that belong to the rating's group, in the group's order. */
export function filterSessionReviewCategoriesByRating(
  rating: number,
  selectedKeys: readonly SessionReviewCategoryKey[],
): SessionReviewCategoryKey[] {
  // Walks the group and not the taps, so a key comes out once at most, and a tag chosen under the
  // other group is left out without being removed from the selection.
  return categoriesForRating(rating)
    .map((category) => category.key)
    .filter((key) => selectedKeys.includes(key));
}

const RATING_LABELS: Readonly<Record<number, TextKey>> = {
  1: 'session-review.rating.label.1',
  2: 'session-review.rating.label.2',
  3: 'session-review.rating.label.3',
  4: 'session-review.rating.label.4',
  5: 'session-review.rating.label.5',
};

/** The label of a rating; the empty key for anything but 1 to 5. */
export function mapRatingToTranslationKey(rating: number): TextKey | '' {
  // The index type admits any number, so the fallback covers what the table lacks, such as 0 or
  // 2.5.
  return RATING_LABELS[rating] ?? '';
}

export type ReviewButtonState = 'loading' | 'disabled' | 'enabled';

export function reviewButtonState(args: {
  loading: boolean;
  rating: number;
  message: string;
  selectedKeys: readonly SessionReviewCategoryKey[];
}): ReviewButtonState {
  // The order of these checks is the rule: a request on its way blocks even five stars, and no
  // star blocks even a written comment.
  if (args.loading) return 'loading';
  if (args.rating === 0) return 'disabled';
  if (args.rating === 5) return 'enabled';
  // Only ratings below five get here, so good tags do not count. With 4 stars, `GOOD_SERVICE`
  // selected and a comment of blanks, both conditions fail and the button is disabled.
  const hasBadTag = badCategories.some((category) => args.selectedKeys.includes(category.key));
  return args.message.trim() !== '' || hasBadTag ? 'enabled' : 'disabled';
}
