// Device-store keys; their names are part of what installed apps already hold.
export const LAST_SESSION_TIMESTAMP_KEY = '@last_session_timestamp';
export const TWO_FACTOR_SUCCESSFULLY_DONE_KEY = '@Quillmar:twoFactorSuccessfullyDone';
/** "true" once the welcome slides were shown on this device. */
export const HAS_ALREADY_LOGGED_BEFORE_KEY = '@Quillmar:hasAlreadyLoggedBefore';
/** Written by the developer modal; honoured only inside the development client. */
export const OTP_BYPASS_KEY = '@Quillmar:otpBypass';
/** The account (driver id) the two-factor confirmation above was written for. */
export const TWO_FACTOR_SUCCESSFULLY_DONE_USER_KEY = '@Quillmar:twoFactorSuccessfullyDoneFor';
/** "true" once a home charger's evening power restriction was lifted from the live session. */
export const TIME_RESTRICTION_KEY = '@Quillmar:TimeRestriction';
/** The card deposit under way and its moment, as JSON ({ since }), until its answer or time limit. */
export const DEPOSIT_UNDER_WAY_KEY = '@Quillmar:depositUnderWay';
