import { render, screen } from '@testing-library/react-native';

import { StepDots } from './StepDots';

it.each([
  [0, 3, 'Step 1 of 3'],
  [2, 3, 'Step 3 of 3'],
])('the dots at %i of %i are one picture a screen reader names "%s"', (current, count, name) => {
  render(<StepDots current={current} count={count} />);
  expect(screen.getByRole('img', { name })).toBeTruthy();
});
