import type { TextKey } from '@i18n';
import type { FeedbackAppScreen } from '@api/generated/operations';

export const FEEDBACK_MAX_LENGTH = 500;

/** Sendable with 1 to 500 UTF-16 code units, counted as typed (not trimmed). */
export const isFeedbackValid = (text: string) => text.length >= 1 && text.length <= FEEDBACK_MAX_LENGTH;

export function feedbackTitleKey(fromScreen: string | undefined): TextKey {
  if (fromScreen === 'StationDetails') return 'send-text-feedback.from-screen-station-details-title';
  if (fromScreen === 'TimeOut') return 'send-text-feedback.from-screen-time-out-title';
  return 'send-text-feedback.from-screen-default-title';
}

/** The backend knows two screens; every other one is reported as the station screen. */
export const feedbackAppScreen = (fromScreen: string): FeedbackAppScreen =>
  fromScreen === 'TimeOut' ? 'TimeOut' : 'StationDetails';
