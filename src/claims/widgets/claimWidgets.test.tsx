import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/kit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ReimbursementBottomButtonGroup } from './ReimbursementBottomButtonGroup';
import { ReimbursementFormField } from './ReimbursementFormField';
import { ReimbursementHeader } from './ReimbursementHeader';
import { SlicedItemList } from './SlicedItemList';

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

describe('SlicedItemList', () => {
  it.each([
    [1, ['item 1'], null],
    [2, ['item 1', 'item 2'], null],
    [3, ['item 1', 'item 2'], '+1 more'],
    [5, ['item 1', 'item 2'], '+3 more'],
  ])('of %s items shows %j and the link %j', (count, shown, link) => {
    const items = Array.from({ length: count }, (_, index) => `item ${index + 1}`);
    renderWithProviders(<SlicedItemList items={items} renderItem={(item) => <Text>{item}</Text>} />, {
      navigation: 'none',
    });
    expect(screen.getAllByText(/^item/).map((node) => node.props.children)).toEqual(shown);
    expect(screen.queryAllByRole('button')).toHaveLength(link ? 1 : 0);
    if (link) expect(screen.getByRole('button', { name: link })).toBeOnTheScreen();
  });
});

describe('ReimbursementHeader', () => {
  it('is a heading, with its subtitle only when given', () => {
    renderWithProviders(<ReimbursementHeader title="Reimbursement" subTitle="Add your items" />, {
      navigation: 'none',
    });
    expect(screen.getByRole('heading', { name: 'Reimbursement' })).toBeOnTheScreen();
    expect(screen.getByText('Add your items')).toBeOnTheScreen();
    screen.unmount();

    renderWithProviders(<ReimbursementHeader title="Reimbursement" />, { navigation: 'none' });
    expect(screen.getAllByText(/.*/)).toHaveLength(1);
  });
});
