import { fireEvent, screen } from '@testing-library/react-native';

import { signedInBackend } from '@/test/signedInBackend';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CurrencySelect } from './CurrencySelect';
import { useCurrency } from './useCurrency';
import { Text } from '@/kit';

const backend = signedInBackend();
const LIST = [{ id: 'USD', sign: '$' }, { id: 'EUR', sign: '€' }, { id: 'GBP', sign: '£' }, { id: 'CHF' }];

function Amount({ currency, value }: { currency: string; value: number }) {
  const format = useCurrency();
  return <Text>{format({ currency, value })}</Text>;
}

describe('CurrencySelect', () => {
  it('offers only the allowed currencies and hands over the chosen record', async () => {
    backend.answer('GET /core/currencies', backend.records(...LIST));
    const onChange = jest.fn();
    renderWithProviders(<CurrencySelect value="EUR" allowedCurrencyIds={['EUR', 'GBP']} onChange={onChange} />, {
      navigation: 'none',
    });
    const picker = await screen.findByRole('combobox', { name: 'Currency' });
    expect(screen.getByText('€')).toBeOnTheScreen();
    // Its name is for assistive technology: the picker shows only the sign.
    expect(screen.queryByText('Currency')).toBeNull();
    fireEvent.press(picker);
    expect(screen.getAllByRole('option').map((option) => option.props['aria-label'] ?? '')).toHaveLength(2);
    fireEvent.press(screen.getByRole('option', { name: '£' }));
    expect(onChange).toHaveBeenCalledWith({ id: 'GBP', sign: '£' });
  });

  it('shows a currency without a sign by its id, and nothing for an unknown one', async () => {
    backend.answer('GET /core/currencies', backend.records(...LIST));
    const view = renderWithProviders(<CurrencySelect value="CHF" />, { navigation: 'none' });
    expect(await screen.findByText('CHF')).toBeOnTheScreen();
    view.rerender(<CurrencySelect value="JPY" />);
    expect(screen.queryByText('CHF')).toBeNull();
  });

  it('offers nothing when the list cannot be loaded, and amounts fall back to the id', async () => {
    backend.answer('GET /core/currencies', backend.failure(500, { code: 500, message: 'Currencies unavailable' }));
    renderWithProviders(
      <>
        <CurrencySelect value="GBP" />
        <Amount currency="GBP" value={123456} />
      </>,
      { navigation: 'none' },
    );
    const picker = await screen.findByRole('combobox', { name: 'Currency' });
    fireEvent.press(picker);
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(screen.getByText('1,234.56 GBP')).toBeOnTheScreen();
  });

  it('formats with the sign once the list is there', async () => {
    backend.answer('GET /core/currencies', backend.records(...LIST));
    renderWithProviders(<Amount currency="GBP" value={123456} />, { navigation: 'none' });
    expect(await screen.findByText('£1,234.56')).toBeOnTheScreen();
  });
});
