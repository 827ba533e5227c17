import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/kit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ReimbursementBottomButtonGroup } from './ReimbursementBottomButtonGroup';
import { ReimbursementFormField } from './ReimbursementFormField';

describe('ReimbursementFormField', () => {
  it.each([
    [['Please choose the currency', 'Please enter the amount'], undefined, true],
    [['Please choose the currency'], true, false],
    [[], undefined, false],
    [[], false, false],
    [undefined, false, false],
  ])('messages %j with isDirty %s: marked %s', (errorMessages, isDirty, marked) => {
    renderWithProviders(
      <ReimbursementFormField title="How much are you claiming for?" errorMessages={errorMessages} isDirty={isDirty}>
        <Text>input</Text>
      </ReimbursementFormField>,
      { navigation: 'none' },
    );
    const field = screen.getByLabelText('How much are you claiming for?');
    expect(field).toHaveProp('aria-invalid', marked);
    for (const message of errorMessages ?? []) {
      expect(screen.queryByText(message) !== null).toBe(marked);
    }
  });
});

describe('ReimbursementBottomButtonGroup', () => {
  it('offers the delete button and the submit button', () => {
    const onDelete = jest.fn();
    const onSubmit = jest.fn();
    renderWithProviders(
      <ReimbursementBottomButtonGroup submitButtonText="Update my claim" onDelete={onDelete} onSubmit={onSubmit} />,
      { navigation: 'none' },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Update my claim' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows only the submit button with hideDeleteButton', () => {
    renderWithProviders(<ReimbursementBottomButtonGroup submitButtonText="Continue" hideDeleteButton />, {
      navigation: 'none',
    });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });
});
