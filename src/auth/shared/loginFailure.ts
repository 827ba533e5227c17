/** Whether a sign-in failed because the account's e-mail address is not verified yet (code 403). */
export const isEmailUnverified = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && Number((error as { code?: unknown }).code) === 403;
