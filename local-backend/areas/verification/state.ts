/** The members of a send answer, by name. */
export const SEND_OTP_RESULTS = [
  'SendOTPCodeSuccessResult',
  'SendOTPCodeGenericErrorResult',
  'SendOTPCodeSenderErrorResult',
  'SendOTPCodeInvalidCellPhoneErrorResult',
  'SendOTPCodeRateLimitErrorResult',
  'SendOTPCodeNoOrganizationErrorResult',
  'SendOTPCodeCellPhoneConflictErrorResult',
] as const;

export type SendOTPResultName = (typeof SEND_OTP_RESULTS)[number];

/** A code sent to a number, kept until it is accepted. */
export type SentCodeRecord = {
  cellPhone: string;
  driverId: string | null;
  code: string;
  /** Stand-in clock time of the send. */
  sentAt: number;
};

export type VerificationState = {
  /** The last code sent per complete number. */
  sentCodes: Record<string, SentCodeRecord>;
  /** When set, every send answers this member instead of sending. */
  forcedSendAnswer: SendOTPResultName | null;
};
