import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoginTopNavigation } from './LoginTopNavigation';

const logo = () => screen.getByRole('button', { name: 'Korvani' });
const pressLogo = (times: number) => {
  for (let press = 0; press < times; press += 1) fireEvent.press(logo());
};
const panel = () => screen.queryByText(/^Code Version: /);

describe('LoginTopNavigation', () => {
  it('shows the developer panel from the eleventh press of the logo on', () => {
    render(<LoginTopNavigation />);
    pressLogo(10);
    expect(panel()).toBeNull();
    pressLogo(1);
    expect(panel()).toBeTruthy();
    pressLogo(3);
    expect(panel()).toBeTruthy();
  });

  it('hides the panel on a long press and counts again from nothing', () => {
    render(<LoginTopNavigation />);
    pressLogo(11);
    fireEvent(logo(), 'longPress');
    expect(panel()).toBeNull();
    pressLogo(10);
    expect(panel()).toBeNull();
    pressLogo(1);
    expect(panel()).toBeTruthy();
  });

  it('counts for each header by itself', () => {
    render(
      <>
        <LoginTopNavigation />
        <LoginTopNavigation />
      </>,
    );
    const [first, second] = screen.getAllByRole('button', { name: 'Korvani' });
    for (let press = 0; press < 6; press += 1) {
      fireEvent.press(first);
      fireEvent.press(second);
    }
    expect(panel()).toBeNull();
  });
});
