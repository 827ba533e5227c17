import type { Locator, Page } from '@playwright/test';

/**
 * What "the app has shown its first screen" means, for the smoke test and the bench alike: no element with
 * the test ID "splash" is present (the splash renders nothing once it has left), and an element with the
 * test ID "first-screen" or one of the texts below is visible. Text under a splash that is still fading
 * therefore does not count. When the first screen changes, change these marks and nothing else.
 */
export interface FirstScreenMarks {
  splashTestId: string;
  testId: string;
  /** Exact texts, any one of which marks the first screen. */
  texts: string[];
}

export const FIRST_SCREEN: FirstScreenMarks = {
  splashTestId: 'splash',
  testId: 'first-screen',
  // The sign-in screen's button for a member without an account (until it lands, its placeholder carries
  // the test ID).
  texts: ['Create an account'],
};

/** The condition, evaluated inside the page (self-contained: it is serialised into the page). */
export function firstScreenShown(marks: FirstScreenMarks): boolean {
  if (document.querySelector(`[data-testid="${marks.splashTestId}"]`)) return false;
  const candidates: (Element | null)[] = [document.querySelector(`[data-testid="${marks.testId}"]`)];
  const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (marks.texts.includes((node.nodeValue ?? '').trim())) candidates.push(node.parentElement);
  }
  return candidates.some((element) => !!element && element.checkVisibility({ opacityProperty: true }));
}

/** The same marks as Playwright locators, for assertions in tests. */
export function firstScreenLocators(
  page: Page,
  marks: FirstScreenMarks = FIRST_SCREEN,
): { splash: Locator; screen: Locator } {
  const screen = marks.texts.reduce(
    (locator, text) => locator.or(page.getByText(text, { exact: true })),
    page.getByTestId(marks.testId),
  );
  return { splash: page.getByTestId(marks.splashTestId), screen: screen.first() };
}
