import { cardName, cardTitle } from '@/test/cardName';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { signedInBackend } from '@/test/signedInBackend';

import { answerGuides, answerServiceTypes, FERTILITY, MENOPAUSE, PREGNANCY } from '../testing/educationBackend';
import { focusedRouteName, renderEducation } from '../testing/renderEducation';

const backend = signedInBackend();

const cardTitles = () => screen.queryAllByRole('button').map(cardTitle);

describe('the service types', () => {
  it('lists the types the tenant offers in the order of the service-type reply', async () => {
    answerServiceTypes(backend, [MENOPAUSE.id, FERTILITY.id]);
    renderEducation();

    expect(await screen.findByRole('button', { name: cardName('Fertility') })).toBeOnTheScreen();
    expect(screen.getByText('Guides')).toBeOnTheScreen();
    expect(screen.getByText('Our guides cover all issues and can be watched/read at your own pace.')).toBeOnTheScreen();
    expect(cardTitles()).toEqual(['Fertility', 'Menopause']);
    expect(screen.queryByRole('button', { name: cardName(PREGNANCY.name) })).toBeNull();
    expect(screen.getAllByTestId('list-item-image').map((image) => image.props.source.uri)).toEqual([
      `data:image/png;base64,${FERTILITY.imageData.data}`,
      `data:image/png;base64,${MENOPAUSE.imageData.data}`,
    ]);
  });

  it('shows the fallback picture for a type without an icon, not a spinner', async () => {
    backend.answer('GET /core/service-types', backend.records({ id: 'st-plain', name: 'Plain' }));
    backend.answer(
      'GET /auth/users/me/tenants',
      backend.records({ id: 't1', createdAt: '2024-01-01T00:00:00.000Z', availableServiceTypes: ['st-plain'] }),
    );
    renderEducation();

    expect(await screen.findByRole('button', { name: 'Plain' })).toBeOnTheScreen();
    expect(screen.getByTestId('list-item-fallback')).toBeOnTheScreen();
  });

  it.each([
    ['an empty offer', backend.records({ id: 't1', createdAt: '2024-01-01T00:00:00.000Z', availableServiceTypes: [] })],
    ['no tenant', backend.records()],
  ])('shows the header and no entries for %s', async (_case, tenants) => {
    const errors = jest.spyOn(logger(), 'error').mockImplementation(() => undefined);
    backend.answer('GET /core/service-types', backend.records(FERTILITY));
    backend.answer('GET /auth/users/me/tenants', tenants);
    renderEducation();

    await waitFor(() => expect(backend.seen).toHaveLength(2));
    await act(async () => undefined);
    expect(screen.getByText('Guides')).toBeOnTheScreen();
    expect(cardTitles()).toEqual([]);
    if (tenants.data.length === 0) expect(errors).toHaveBeenCalledWith('Tenant not found', expect.anything());
    errors.mockRestore();
  });

  it('opens the guides list of a pressed type', async () => {
    answerServiceTypes(backend);
    answerGuides(backend);
    renderEducation();

    fireEvent.press(await screen.findByRole('button', { name: 'Menopause' }));

    await waitFor(() => expect(focusedRouteName()).toBe('GuidesList'));
    expect(await screen.findByText('All Guides')).toBeOnTheScreen();
    expect(screen.getByText('Menopause')).toBeOnTheScreen();
  });
});
