import { getCountries, getCountryCallingCode, isValidPhoneNumber, type CountryCode } from 'libphonenumber-js/max';

/** The phone value of the one-page registration: the number as typed and the country chosen for it. */
export interface PhoneNumber {
  /** As typed, without the calling code. */
  number: string;
  /** Two letters. */
  countryCode: string;
  /** Digits only. */
  callingCode: string;
}

export const DEFAULT_PHONE_NUMBER: PhoneNumber = Object.freeze({ number: '', countryCode: 'GB', callingCode: '44' });

/** A phone value from any of its parts; a missing one takes its default. */
export const phoneNumberOf = (parts: Partial<PhoneNumber> = {}): PhoneNumber => ({
  number: parts.number ?? DEFAULT_PHONE_NUMBER.number,
  countryCode: parts.countryCode ?? DEFAULT_PHONE_NUMBER.countryCode,
  callingCode: parts.callingCode ?? DEFAULT_PHONE_NUMBER.callingCode,
});

/** "+" followed by the calling code and the number, as typed. */
export const fullNumberOf = ({ callingCode, number }: PhoneNumber): string => `+${callingCode}${number}`;

/** Whether the numbering plans reject the full number; only the field's look depends on it. */
export const isRejectedPhoneNumber = (phone: PhoneNumber): boolean => !isValidPhoneNumber(fullNumberOf(phone));

/** The country's calling code; empty for a code the numbering plans do not know. */
export function callingCodeOf(countryCode: string): string {
  try {
    return getCountryCallingCode(countryCode as CountryCode);
  } catch {
    return '';
  }
}

/** The phone value after choosing a country: its calling code with it, the number kept. */
export const withCountry = (phone: PhoneNumber, countryCode: string): PhoneNumber => ({
  ...phone,
  countryCode,
  callingCode: callingCodeOf(countryCode),
});

export interface CountryOption {
  countryCode: string;
  callingCode: string;
  name: string;
}

type RegionNames = (countryCode: string) => string | undefined;

function regionNames(locale?: string): RegionNames {
  try {
    const names = new Intl.DisplayNames(locale === undefined ? undefined : [locale], { type: 'region' });
    return (countryCode) => {
      try {
        return names.of(countryCode);
      } catch {
        return undefined;
      }
    };
  } catch {
    // A runtime without display names shows the two-letter codes.
    return () => undefined;
  }
}

/** Every country of the numbering plans, by name in the device's language. */
export function countryOptions(locale?: string): CountryOption[] {
  const nameOf = regionNames(locale);
  return getCountries()
    .map((countryCode) => ({
      countryCode,
      callingCode: callingCodeOf(countryCode),
      name: nameOf(countryCode) ?? countryCode,
    }))
    .sort((a, b) => a.name.localeCompare(b.name, locale));
}
