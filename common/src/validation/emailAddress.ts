import { isRegisteredTopLevelDomain } from './dataSetChecks';

// The characters an unquoted local part may hold (letters beyond ASCII included), and one domain label.
const localAtom = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~\u0080-\uFFFF-]+$/;
const domainLabel = /^[A-Za-z0-9\u0080-\uFFFF](?:[A-Za-z0-9\u0080-\uFFFF-]*[A-Za-z0-9\u0080-\uFFFF])?$/;

/**
 * Whether `text` is an e-mail address: a dot-separated local part, one "@", and a domain of two or more labels
 * whose last label is not a number. No length limits apply. With `tlds` the last label must also be a
 * registered top-level domain.
 */
export const isEmailAddress = (text: string, { tlds }: { tlds: boolean }): boolean => {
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
