import { useState } from 'react';

import { errorUtil } from '@/core/errorUtil';

import { checkLegacyForm, type LegacyRule } from './legacyForm';

/** Shows a message of the older forms as an error toast (it carries no code). */
export const showLegacyError = (message: string): void => errorUtil.handleHttpError({ message });

/** The fields of a form that hold text. */
export type TextField<V> = { [F in keyof V]: V[F] extends string ? F : never }[keyof V];

/**
 * The state of an older form, checked only when its button is pressed. The form takes new initial values
 * whenever `initialValues` changes, so callers pass a stable record.
 */
export function useLegacyForm<V extends object, K extends keyof V & string>(
  initialValues: V,
  rules: readonly LegacyRule<V, K>[],
) {
  const [values, setValues] = useState(initialValues);
  const [failed, setFailed] = useState<ReadonlySet<K>>(() => new Set());

  const [source, setSource] = useState(initialValues);
  if (source !== initialValues) {
    setSource(initialValues);
    setValues(initialValues);
  }

  return {
    values,
    change: <F extends keyof V>(field: F, value: V[F]) => setValues((current) => ({ ...current, [field]: value })),
    changeText: (field: TextField<V>, text: string) => setValues((current) => ({ ...current, [field]: text })),
    /**
     * A press of the form's button: the first failing rule's message as one error toast, and the danger look
     * on every failing field until the next press. Gives the values as typed when every rule passes.
     */
    press: (): V | undefined => {
      const check = checkLegacyForm(rules, values);
      setFailed(check.failed);
      if (check.message === undefined) return values;
      showLegacyError(check.message);
      return undefined;
    },
    isFailed: (field: K): boolean => failed.has(field),
  };
}
