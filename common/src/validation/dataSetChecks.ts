/**
 * Checks that read large data sets (a numbering plan of every country, the list of top-level domains). The
 * package holds no such data itself: the app hands a check in from the part of its code that needs it, so
 * that code loads the data and the rest does not.
 */
export type TextCheck = (text: string) => boolean;

const checks: { phoneNumber?: TextCheck; topLevelDomain?: TextCheck } = {};

/** The check that a phone number in international form is valid by its country's numbering plan. */
export function registerPhoneNumberCheck(check: TextCheck): void {
  checks.phoneNumber = check;
}

/** The check that a label is a top-level domain registered with the root zone. */
export function registerTopLevelDomainCheck(check: TextCheck): void {
  checks.topLevelDomain = check;
}

function registered(name: keyof typeof checks): TextCheck {
  const check = checks[name];
  if (!check) throw new Error(`No ${name} check is registered`);
  return check;
}

export const isValidPhoneNumber: TextCheck = (text) => registered('phoneNumber')(text);

export const isRegisteredTopLevelDomain: TextCheck = (tld) => registered('topLevelDomain')(tld);
