/** Where `goToNthStep` leads: past the last step, before the first, or to a step. */
export type StepMove<T> =
  { kind: 'finish'; merged: T } | { kind: 'exit'; merged: T } | { kind: 'step'; merged: T; step: number };

/** The answers so far overlaid with the current step's values, and where that move leads. */
export function planStepMove<T extends object>(
  formData: T,
  stepCount: number,
  currentFormData: Partial<T>,
  goToStep: number,
): StepMove<T> {
  const merged = { ...formData, ...currentFormData };
  if (goToStep === stepCount) return { kind: 'finish', merged };
  if (goToStep === -1) return { kind: 'exit', merged };
  return { kind: 'step', merged, step: goToStep };
}

/** The header's title and bar of a step: "1 of 6" with an empty bar up to "6 of 6" with a full one. */
export function stepProgress(currentStep: number, stepCount: number): { title: string; progress: number } {
  return {
    title: `${currentStep + 1} of ${stepCount}`,
    progress: stepCount > 1 ? (currentStep / (stepCount - 1)) * 100 : 0,
  };
}
