/** Everything the registration wizard gathers, handed to the review as `registerData`. */
export interface RegisterData {
  firstName: string;
  lastName: string;
  /** The personal account address, used to sign in. */
  email: string;
  password: string;
  confirmPassword: string;
  /** International form: digits and "+". */
  phoneNumber: string;
  /** The employer's eight-digit invitation code. */
  token: string;
  /** The employer-affiliated address that verifies the account. */
  verificationEmail: string;
}

export type RegisterField = keyof RegisterData;

/** The answers gathered so far; a step adds or replaces its own keys. */
export type RegisterFormData = Partial<RegisterData>;
