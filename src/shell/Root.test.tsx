import { render, screen } from '@testing-library/react-native';

import { Root } from './Root';

describe('Root', () => {
  it('renders the app name', () => {
    render(<Root />);
    expect(screen.getByText('Korvani')).toBeTruthy();
  });
});
