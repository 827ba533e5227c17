import type { ReactTestInstance } from 'react-test-renderer';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The accessible name of a list card: a card is named by everything it shows, its title first and then its
 * tags, so a test finds it by the title it starts with.
 */
export function cardName(title: string): RegExp {
  return new RegExp(`^${escape(title)}(\\s|$)`);
}

/** The title of a card: the first text it shows. */
export function cardTitle(card: ReactTestInstance): string | undefined {
  const [title] = card.findAll((node) => (node.type as unknown) === 'Text');
  const children = title?.props.children as unknown;
  return typeof children === 'string' ? children : undefined;
}
