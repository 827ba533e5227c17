import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { stepCounter } from './stepCounter';

export type PrevStopOverLimitListener = () => void;

export interface StepContextValue {
  /** The current step, one-based. */
  stepIndex: number;
  nextStep?: () => void;
  prevStep?: () => void;
  setStep?: (step: number) => void;
  addPrevStopOverLimitListener?: (listener: PrevStopOverLimitListener) => void;
  removePrevStopOverLimitListener?: (listener: PrevStopOverLimitListener) => void;
}

/** A one-based step counter for a screen that shows one of several steps in place. */
export const StepContext = createContext<StepContextValue>({ stepIndex: 1 });

export interface StepContextProviderProps {
  /** The last step; `nextStep` never goes beyond it. */
  maxSteps?: number;
  children?: ReactNode;
}

export function StepContextProvider({ maxSteps = 1, children }: StepContextProviderProps) {
  const [stepIndex, setStepIndex] = useState(1);
  const stepRef = useRef(1);
  const listeners = useRef<PrevStopOverLimitListener[]>([]);

  const setStep = useCallback((step: number) => {
    stepRef.current = step;
    setStepIndex(step);
  }, []);

  const nextStep = useCallback(() => setStep(stepCounter.next(stepRef.current, maxSteps)), [maxSteps, setStep]);

  const prevStep = useCallback(() => {
    const { step, overLimit } = stepCounter.prev(stepRef.current);
    if (overLimit) {
      // A copy: a listener may remove itself while the others are told.
      for (const listener of [...listeners.current]) listener();
      return;
    }
    setStep(step);
  }, [setStep]);

  const addPrevStopOverLimitListener = useCallback((listener: PrevStopOverLimitListener) => {
    listeners.current = [...listeners.current, listener];
  }, []);

  const removePrevStopOverLimitListener = useCallback((listener: PrevStopOverLimitListener) => {
    listeners.current = listeners.current.filter((registered) => registered !== listener);
  }, []);

  const value = useMemo(
    () => ({
      stepIndex,
      nextStep,
      prevStep,
      setStep,
      addPrevStopOverLimitListener,
      removePrevStopOverLimitListener,
    }),
    [stepIndex, nextStep, prevStep, setStep, addPrevStopOverLimitListener, removePrevStopOverLimitListener],
  );
  return <StepContext.Provider value={value}>{children}</StepContext.Provider>;
}

export const useStepContext = (): StepContextValue => useContext(StepContext);

/** Registers `listener` for a `prevStep` at step 1 while the calling component is mounted. */
export function usePrevStopOverLimitListener(listener: PrevStopOverLimitListener): void {
  const { addPrevStopOverLimitListener, removePrevStopOverLimitListener } = useStepContext();
  const onOverLimit = useEffectEvent(listener);
  useEffect(() => {
    const call = () => onOverLimit();
    addPrevStopOverLimitListener?.(call);
    return () => removePrevStopOverLimitListener?.(call);
  }, [addPrevStopOverLimitListener, removePrevStopOverLimitListener]);
}
