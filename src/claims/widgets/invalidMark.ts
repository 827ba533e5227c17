/**
 * The mark that tells assistive technology (and browser tests) a field is invalid. React Native's types do
 * not list `aria-invalid`, although the web build writes it to the element and phones ignore it.
 */
export function invalidMark(isInvalid: boolean): object {
  return { 'aria-invalid': isInvalid };
}
