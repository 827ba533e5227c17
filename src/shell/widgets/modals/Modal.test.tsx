import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Text } from '@/kit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Modal, type ModalHandle } from './Modal';
import { SimpleModal } from './SimpleModal';

function renderModal() {
  const ref = createRef<ModalHandle>();
  const onShow = jest.fn();
  const onHide = jest.fn();
  renderWithProviders(
    <Modal ref={ref} onShow={onShow} onHide={onHide}>
      <Text>Cancel the appointment?</Text>
    </Modal>,
    { navigation: 'none' },
  );
  const handle = () => {
    if (!ref.current) throw new Error('no modal handle');
    return ref.current;
  };
  return { handle, onShow, onHide };
}

const content = () => screen.queryByText('Cancel the appointment?');

describe('Modal', () => {
  it('starts hidden', () => {
    renderModal();
    expect(content()).toBeNull();
  });

  it('show() shows it and calls onShow, also when it is already shown', () => {
    const { handle, onShow, onHide } = renderModal();

    act(() => handle().show());
    expect(content()).toBeOnTheScreen();
    act(() => handle().show());

    expect(content()).toBeOnTheScreen();
    expect(onShow).toHaveBeenCalledTimes(2);
    expect(onHide).not.toHaveBeenCalled();
  });

  it('hide() hides it and calls onHide, also when it is already hidden', () => {
    const { handle, onHide } = renderModal();

    act(() => handle().hide());
    expect(onHide).toHaveBeenCalledTimes(1);
    act(() => handle().show());
    act(() => handle().hide());

    expect(content()).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the "X"', () => fireEvent.press(screen.getByText('X'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('kit-backdrop', { includeHiddenElements: true }))],
  ])('closing by %s never calls onHide', (_, close) => {
    const { handle, onHide } = renderModal();
    act(() => handle().show());

    close();

    expect(content()).toBeNull();
    expect(onHide).not.toHaveBeenCalled();
  });

  it('calls the callbacks it was last given', () => {
    const ref = createRef<ModalHandle>();
    const [first, later] = [jest.fn(), jest.fn()];
    const drawn = (onShow: () => void, onHide: () => void) => (
      <Modal ref={ref} onShow={onShow} onHide={onHide}>
        <Text>Cancel the appointment?</Text>
      </Modal>
    );
    const { rerender } = renderWithProviders(drawn(first, first), { navigation: 'none' });
    rerender(drawn(later, later));
    act(() => ref.current?.show());
    act(() => ref.current?.hide());
    expect(later).toHaveBeenCalledTimes(2);
    expect(first).not.toHaveBeenCalled();
  });

  it('toggle() flips without callbacks, toggle(flag) sets the flag', () => {
    const { handle, onShow, onHide } = renderModal();

    act(() => handle().toggle());
    expect(content()).toBeOnTheScreen();
    act(() => handle().toggle(true));
    expect(content()).toBeOnTheScreen();
    act(() => handle().toggle());
    expect(content()).toBeNull();
    act(() => handle().toggle(false));
    expect(content()).toBeNull();

    expect(onShow).not.toHaveBeenCalled();
    expect(onHide).not.toHaveBeenCalled();
  });
});

describe('SimpleModal', () => {
  it('shows its title and body once opened through the reference', () => {
    const ref = createRef<ModalHandle>();
    renderWithProviders(<SimpleModal modalRef={ref} title="How it works" body="Book a call with an advisor." />, {
      navigation: 'none',
    });
    expect(screen.queryByText('How it works')).toBeNull();

    act(() => ref.current?.show());

    expect(screen.getByRole('heading', { name: 'How it works' })).toBeOnTheScreen();
    expect(screen.getByText('Book a call with an advisor.')).toBeOnTheScreen();
  });

  it('draws no title when none is given', () => {
    const ref = createRef<ModalHandle>();
    renderWithProviders(<SimpleModal modalRef={ref} body="Only the text." />, { navigation: 'none' });

    act(() => ref.current?.show());

    expect(screen.getByText('Only the text.')).toBeOnTheScreen();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
