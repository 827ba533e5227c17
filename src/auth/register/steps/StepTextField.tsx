import type { ComponentType } from 'react';
import { Controller, type Control } from 'react-hook-form';

import { Input, type InputProps } from '@/kit';

import type { RegisterField, RegisterFormData } from '../registerData';

/** The kind of text field a step draws: the kit's input, or one that keeps its props (a password field). */
export type StepInput = ComponentType<InputProps>;

export interface StepTextFieldProps extends Omit<InputProps, 'value' | 'onChangeText' | 'status'> {
  control: Control<RegisterFormData>;
  name: RegisterField;
  isInvalid: boolean;
  /** Applied to every change before it is stored. */
  clean?: (text: string) => string;
  InputComponent?: StepInput;
}

/** One of a step's text fields, bound to the step's form; the danger look while `isInvalid`. */
export function StepTextField({
  control,
  name,
  isInvalid,
  clean,
  InputComponent = Input,
  ...inputProps
}: StepTextFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <InputComponent
          appearance="outline"
          {...inputProps}
          status={isInvalid ? 'danger' : 'basic'}
          value={field.value ?? ''}
          onChangeText={(text) => field.onChange(clean ? clean(text) : text)}
          onBlur={field.onBlur}
        />
      )}
    />
  );
}
