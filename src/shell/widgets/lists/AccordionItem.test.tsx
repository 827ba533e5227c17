import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Text } from '@/kit';
import { Icons } from '@/shell/icons/Icons';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AccordionItem, type AccordionItemHandle } from './AccordionItem';

function renderItem(isOpenOnRender = false) {
  const ref = createRef<AccordionItemHandle>();
  const calls: string[] = [];
  renderWithProviders(
    <AccordionItem
      ref={ref}
      title="How do I book?"
      isOpenOnRender={isOpenOnRender}
      onOpen={() => calls.push('onOpen')}
      onClose={() => calls.push('onClose')}
      onToggle={() => calls.push('onToggle')}
      onPress={() => calls.push('onPress')}
    >
      <Text>From the Book tab.</Text>
    </AccordionItem>,
    { navigation: 'none' },
  );
  return { handle: () => ref.current!, calls };
}

const body = () => screen.queryByText('From the Book tab.');

describe('AccordionItem', () => {
  it('starts closed with the down chevron by default', () => {
    renderItem();
    expect(body()).toBeNull();
    expect(screen.getByTestId('chevron-down')).toBeOnTheScreen();
  });

  it('with isOpenOnRender shows its body and the up chevron at first display', () => {
    renderItem(true);
    expect(body()).toBeOnTheScreen();
    expect(screen.getByTestId('chevron-up')).toBeOnTheScreen();
  });

  it('a press on the title calls onPress, then toggles', () => {
    const { calls } = renderItem();

    fireEvent.press(screen.getByRole('button', { name: 'How do I book?' }));
    expect(body()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'How do I book?' }));

    expect(body()).toBeNull();
    expect(calls).toEqual(['onPress', 'onOpen', 'onToggle', 'onPress', 'onClose', 'onToggle']);
  });

  it.each([
    ['open() on an open item', true, 'open', [], true],
    ['close() on a closed item', false, 'close', [], false],
    ['open() on a closed item', false, 'open', ['onOpen', 'onToggle'], true],
    ['close() on an open item', true, 'close', ['onClose', 'onToggle'], false],
    ['toggle() on a closed item', false, 'toggle', ['onOpen', 'onToggle'], true],
    ['toggle() on an open item', true, 'toggle', ['onClose', 'onToggle'], false],
  ] as const)('%s calls %j', (_, startOpen, operation, expected, endOpen) => {
    const { handle, calls } = renderItem(startOpen);

    act(() => handle()[operation]());

    expect(calls).toEqual(expected);
    expect(body() !== null).toBe(endOpen);
  });

  it('two operations in one go see each other', () => {
    const { handle, calls } = renderItem();

    act(() => {
      handle().open();
      handle().open();
    });

    expect(calls).toEqual(['onOpen', 'onToggle']);
  });

  it.each([
    ['its image', { imageBase64: 'aWNvbg==', FallbackImage: Icons.GuideIcon }, 'accordion-image'],
    ['the fallback picture without an image', { FallbackImage: Icons.GuideIcon }, 'accordion-fallback-image'],
  ])('draws %s before the title', (_case, props, testID) => {
    renderWithProviders(<AccordionItem title="Fertility treatment" {...props} />, { navigation: 'none' });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(
      screen.queryByTestId(testID === 'accordion-image' ? 'accordion-fallback-image' : 'accordion-image'),
    ).toBeNull();
  });
});
