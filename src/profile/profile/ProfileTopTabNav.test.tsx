import { render, screen } from '@testing-library/react-native';

import { ProfileTopTabNav } from './ProfileTopTabNav';

describe('ProfileTopTabNav', () => {
  it.each(['Profile', 'Settings'])('marks "%s" as the current page and the other one not', (active) => {
    render(<ProfileTopTabNav activeTav={active} />);
    const other = active === 'Profile' ? 'Settings' : 'Profile';
    expect(screen.getByRole('button', { name: active }).props['aria-current']).toBe('page');
    expect(screen.getByRole('button', { name: other }).props['aria-current']).toBeUndefined();
    // A button cannot say it is selected.
    expect(screen.getByRole('button', { name: active }).props['aria-selected']).toBeUndefined();
  });
});
