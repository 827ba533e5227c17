import { useQueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/kit';
import { queryClient } from '@/shell/queryClient';

import { SignedInQueries } from './SignedInQueries';

function CachedServiceTypes({ generation }: { generation: number }) {
  const client = useQueryClient();
  const types = client.getQueryData<string[]>(['serviceTypes']) ?? [];
  return <Text>{`${generation}: ${types.join(', ') || 'none'}`}</Text>;
}

afterEach(() => queryClient.clear());

describe('SignedInQueries', () => {
  it('keeps the cache while the signed-in tree stays (a token refresh) and clears it when the tree goes', () => {
    queryClient.setQueryData(['serviceTypes'], ['IVF']);
    const view = render(
      <SignedInQueries>
        <CachedServiceTypes generation={1} />
      </SignedInQueries>,
    );
    expect(screen.getByText('1: IVF')).toBeTruthy();

    // A new member object after a refresh draws the tree again; it is not a new tree.
    view.rerender(
      <SignedInQueries>
        <CachedServiceTypes generation={2} />
      </SignedInQueries>,
    );
    expect(screen.getByText('2: IVF')).toBeTruthy();
    expect(queryClient.getQueryData(['serviceTypes'])).toEqual(['IVF']);

    view.unmount();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });
});
