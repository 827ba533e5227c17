import { useEffect, useState } from 'react';
import { useForm, type FieldErrors, type Resolver } from 'react-hook-form';

import { toasterUtil } from '@/core/toasterUtil';

import { useMultiStep } from './MultiStepContext';
import type { RegisterField, RegisterFormData } from './registerData';
import { joinFieldMessages, validateStep, type StepFieldErrors } from './registerRules';
import { REGISTER_STEPS } from './registerSteps';
import { useHardwareBack } from './useHardwareBack';

/** Binds the form to a step's rules; the values it hands on are the validated (trimmed) ones. */
export const stepResolver =
  (fields: readonly RegisterField[]): Resolver<RegisterFormData> =>
  async (values) => {
    const result = validateStep(fields, values);
    if (result.valid) return { values: result.values, errors: {} };
    const errors: FieldErrors<RegisterFormData> = {};
    for (const field of fields) {
      const message = result.errors[field];
      if (message) errors[field] = { type: 'rule', message };
    }
    return { values: {}, errors };
  };

const messagesOf = (errors: FieldErrors<RegisterFormData>): StepFieldErrors =>
  Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, error?.message]));

const startValue = (field: RegisterField, formData: RegisterFormData) =>
  formData[field] ?? (field === 'phoneNumber' ? '+' : '');

/**
 * One wizard step's form: starts from the answers gathered so far, Continue validates and moves on (or shows
 * one error toast), Back moves back with the values as typed. The system back button runs the same Back
 * while the step is on screen.
 */
export function useRegisterStep(stepIndex: number) {
  const { fields, revalidateOnChange } = REGISTER_STEPS[stepIndex];
  const { formData, goToNthStep } = useMultiStep();
  const form = useForm<RegisterFormData>({
    defaultValues: Object.fromEntries(fields.map((field) => [field, startValue(field, formData)])),
    resolver: stepResolver(fields),
    mode: 'onSubmit',
    reValidateMode: revalidateOnChange ? 'onChange' : 'onSubmit',
  });
  const { errors } = form.formState;

  // Which fields the member has changed since the last Continue; values and errors are left alone.
  const [changed, setChanged] = useState<Partial<Record<RegisterField, true>>>({});
  useEffect(() => {
    const subscription = form.watch((_values, { name, type }) => {
      if (type !== 'change' || !name) return;
      const field = name as RegisterField;
      setChanged((marks) => (marks[field] ? marks : { ...marks, [field]: true }));
      // A rule may read two fields ("Passwords must match"): every field of the step is checked again.
      if (revalidateOnChange && form.formState.isSubmitted) void form.trigger(fields);
    });
    return () => subscription.unsubscribe();
  }, [form, fields, revalidateOnChange]);
  const clearChangedMarks = () => setChanged({});

  const onContinue = form.handleSubmit(
    (values) => {
      clearChangedMarks();
      goToNthStep?.({ currentFormData: values, goToStep: stepIndex + 1 });
    },
    (failed) => {
      clearChangedMarks();
      toasterUtil.error(joinFieldMessages(messagesOf(failed), fields));
    },
  );

  const onBack = () => goToNthStep?.({ currentFormData: form.getValues(), goToStep: stepIndex - 1 });

  useHardwareBack(onBack);

  const isInvalid = (field: RegisterField): boolean => !!errors[field] && (revalidateOnChange || !changed[field]);

  return { control: form.control, onContinue: () => void onContinue(), onBack, isInvalid };
}
