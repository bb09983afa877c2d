/** The backend refused the e-mail and password. */
export class LoginFailedError extends Error {
  constructor() {
    super('Driver login failed');
    this.name = 'LoginFailedError';
  }
}

/** The account was switched off after a period of inactivity; the message holds the days as "-N-". */
export class UserInactiveError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UserInactiveError';
  }
}

export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}
