import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import type { RegisterStepRoute } from './registerRoutes';
import type { RegisterFormData } from './registerData';
import { planStepMove } from './multiStep';

export interface GoToNthStep {
  currentFormData: RegisterFormData;
  goToStep: number;
}

export interface MultiStepFormState {
  currentStepIndex?: number;
  newFormData?: RegisterFormData;
}

export interface MultiStepContextValue {
  /** The step last moved to, counted from 0. */
  currentStep?: number;
  formData: RegisterFormData;
  stepCount?: number;
  goToNthStep?: (move: GoToNthStep) => void;
  setFormState?: (state: MultiStepFormState) => void;
}

const MultiStepContext = createContext<MultiStepContextValue>({ formData: {} });

export const useMultiStep = (): MultiStepContextValue => useContext(MultiStepContext);

export interface MultiStepContextProviderProps {
  /** Route names in step order. */
  allSteps: readonly RegisterStepRoute[];
  onFinish: (formData: RegisterFormData) => void;
  onExit: (formData: RegisterFormData) => void;
  onStepChange?: (formData: RegisterFormData) => void;
  /** Opens a step's route; returning to a step already in the stack must go back to that screen. */
  navigateToStep: (routeName: RegisterStepRoute, params: { stepIndex: number }) => void;
  children: ReactNode;
}

/** Gathers the answers of a multi-step form and moves between its steps. */
export function MultiStepContextProvider({
  allSteps,
  onFinish,
  onExit,
  onStepChange,
  navigateToStep,
  children,
}: MultiStepContextProviderProps) {
  const [currentStep, setCurrentStep] = useState(0);
  const [formData, setFormData] = useState<RegisterFormData>({});
  // A Back and a Continue pressed in one render must both see the latest answers.
  const formDataRef = useRef(formData);
  const stepCount = allSteps.length;

  const storeFormData = useCallback((next: RegisterFormData) => {
    formDataRef.current = next;
    setFormData(next);
  }, []);

  const goToNthStep = useCallback(
    ({ currentFormData, goToStep }: GoToNthStep) => {
      const move = planStepMove(formDataRef.current, stepCount, currentFormData, goToStep);
      switch (move.kind) {
        case 'finish':
          onFinish(move.merged);
          return;
        case 'exit':
          onExit(move.merged);
          setCurrentStep(0);
          storeFormData(move.merged);
          return;
        case 'step':
          onStepChange?.(move.merged);
          navigateToStep(allSteps[move.step], { stepIndex: move.step });
          storeFormData(move.merged);
          setCurrentStep(move.step);
      }
    },
    [allSteps, navigateToStep, onExit, onFinish, onStepChange, stepCount, storeFormData],
  );

  const setFormState = useCallback(
    ({ currentStepIndex, newFormData }: MultiStepFormState) => {
      if (currentStepIndex !== undefined) setCurrentStep(currentStepIndex);
      if (newFormData !== undefined) storeFormData(newFormData);
    },
    [storeFormData],
  );

  const value = useMemo(
    () => ({ currentStep, formData, stepCount, goToNthStep, setFormState }),
    [currentStep, formData, stepCount, goToNthStep, setFormState],
  );
  return <MultiStepContext.Provider value={value}>{children}</MultiStepContext.Provider>;
}
