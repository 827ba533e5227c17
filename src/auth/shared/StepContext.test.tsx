import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Button, Text } from '@/kit';

import {
  StepContextProvider,
  usePrevStopOverLimitListener,
  useStepContext,
  type StepContextValue,
} from './StepContext';

const captured: { current?: StepContextValue } = {};

function Probe() {
  const value = useStepContext();
  useEffect(() => {
    captured.current = value;
  });
  return <Text>{`step ${value.stepIndex}`}</Text>;
}

const renderSteps = (maxSteps?: number) =>
  render(
    <StepContextProvider maxSteps={maxSteps}>
      <Probe />
    </StepContextProvider>,
  );

const run = (operation: (value: StepContextValue) => void) => act(() => operation(captured.current!));

describe('StepContext', () => {
  it('starts at step 1 and never goes beyond maxSteps', () => {
    renderSteps(2);
    expect(screen.getByText('step 1')).toBeTruthy();
    run((steps) => steps.nextStep?.());
    run((steps) => steps.nextStep?.());
    expect(screen.getByText('step 2')).toBeTruthy();
  });

  it('holds at step 1 with the default of one step', () => {
    renderSteps();
    run((steps) => steps.nextStep?.());
    expect(screen.getByText('step 1')).toBeTruthy();
  });

  it('sets any step without bounds and comes back one at a time', () => {
    renderSteps(2);
    run((steps) => steps.setStep?.(5));
    expect(screen.getByText('step 5')).toBeTruthy();
    run((steps) => steps.prevStep?.());
    expect(screen.getByText('step 4')).toBeTruthy();
    run((steps) => steps.setStep?.(-2));
    run((steps) => steps.prevStep?.());
    expect(screen.getByText('step 1')).toBeTruthy();
  });

  it('tells every listener, in order and once per registration, when going back from step 1', () => {
    renderSteps(2);
    const heard: string[] = [];
    const first = () => heard.push('first');
    const second = () => heard.push('second');
    run((steps) => {
      steps.addPrevStopOverLimitListener?.(first);
      steps.addPrevStopOverLimitListener?.(second);
      steps.addPrevStopOverLimitListener?.(first);
    });
    run((steps) => steps.prevStep?.());
    expect(heard).toEqual(['first', 'second', 'first']);
    expect(screen.getByText('step 1')).toBeTruthy();

    heard.length = 0;
    run((steps) => steps.removePrevStopOverLimitListener?.(first));
    run((steps) => steps.prevStep?.());
    expect(heard).toEqual(['second']);
  });

  it('tells no listener when going back from a later step, and nothing happens with none registered', () => {
    renderSteps(2);
    run((steps) => steps.prevStep?.());
    expect(screen.getByText('step 1')).toBeTruthy();
    const listener = jest.fn();
    run((steps) => steps.addPrevStopOverLimitListener?.(listener));
    run((steps) => steps.nextStep?.());
    run((steps) => steps.prevStep?.());
    expect(listener).not.toHaveBeenCalled();
  });

  it('gives step 1 and no operations outside a provider', () => {
    render(<Probe />);
    expect(captured.current?.stepIndex).toBe(1);
    expect(captured.current?.nextStep).toBeUndefined();
    expect(captured.current?.prevStep).toBeUndefined();
  });

  it('keeps a mounted listener only while its component is mounted', () => {
    const listener = jest.fn();
    function Listening() {
      usePrevStopOverLimitListener(listener);
      return null;
    }
    function Screen({ listening }: { listening: boolean }) {
      const { prevStep } = useStepContext();
      return (
        <View>
          {listening ? <Listening /> : null}
          <Button onPress={prevStep}>Back</Button>
        </View>
      );
    }
    const view = render(
      <StepContextProvider>
        <Screen listening />
      </StepContextProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(listener).toHaveBeenCalledTimes(1);

    view.rerender(
      <StepContextProvider>
        <Screen listening={false} />
      </StepContextProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
