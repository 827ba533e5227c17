import { useState } from 'react';

import type { FieldMessages } from './formMessages';

/**
 * The values of a form's text fields and which of them failed the last check: a field that failed shows the
 * danger look until it is next changed.
 */
export function useFormFields<K extends string>(initialValues: Record<K, string>) {
  const [values, setValues] = useState(initialValues);
  const [failed, setFailed] = useState<FieldMessages<K>>({});

  const change = (field: K, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setFailed((current) => (current[field] === undefined ? current : { ...current, [field]: undefined }));
  };

  return {
    values,
    change,
    /** Marks the fields of a failed check; the others lose their mark. */
    markFailed: setFailed,
    isFailed: (field: K): boolean => failed[field] !== undefined,
  };
}
