/** The step counter's moves, as plain functions of the current step. */
export const stepCounter = {
  /** One step on, never above `maxSteps`. */
  next: (step: number, maxSteps: number): number => (step >= maxSteps ? maxSteps : step + 1),

  /** One step back; at step 1 it stays (the caller then tells its listeners); below 1 it becomes 1. */
  prev: (step: number): { step: number; overLimit: boolean } => {
    if (step === 1) return { step: 1, overLimit: true };
    if (step < 1) return { step: 1, overLimit: false };
    return { step: step - 1, overLimit: false };
  },
};
