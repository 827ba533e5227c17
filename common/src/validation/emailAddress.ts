import { isRegisteredTopLevelDomain } from './dataSetChecks';

// The characters an unquoted local part may hold (letters beyond ASCII included), and one domain label.
const localAtom = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~\u0080-\uFFFF-]+$/;
const domainLabel = /^[A-Za-z0-9\u0080-\uFFFF](?:[A-Za-z0-9\u0080-\uFFFF-]*[A-Za-z0-9\u0080-\uFFFF])?$/;

/**
 * Characters that show as nothing, or as a blank, or that turn the text around: control and format characters
 * (zero-width spaces, direction overrides, the soft hyphen, the byte-order mark) and every kind of space. An
 * address holding one looks right and can never receive mail.
 */
const invisible =
  /[\u0000-\u0020\u007F-\u00A0\u00AD\u0600-\u0605\u061C\u06DD\u070F\u1680\u180E\u2000-\u200F\u2028-\u202F\u205F-\u206F\u3000\uFEFF\uFFF9-\uFFFB]/;

/**
 * Whether `text` is an e-mail address: a dot-separated local part, one "@", and a domain of two or more labels
 * whose last label is not a number. No length limits apply. With `tlds` the last label must also be a
 * registered top-level domain.
 */
export const isEmailAddress = (text: string, { tlds }: { tlds: boolean }): boolean => {
  if (invisible.test(text)) return false;
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  if (!local.split('.').every((atom) => localAtom.test(atom))) return false;
  const labels = domain.split('.');
  if (labels.length < 2 || !labels.every((label) => domainLabel.test(label))) return false;
  const tld = labels[labels.length - 1];
  if (/^\d+$/.test(tld)) return false;
  return !tlds || isRegisteredTopLevelDomain(tld);
};
