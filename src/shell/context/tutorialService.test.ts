/*
 * Checks how the tutorial flag is read from and written to the secure store, using its fake, which
 * is emptied before each test.
 */
import { secureStoreFake } from '@/platform/secureStore/fake';

import { tutorialService } from './tutorialService';

beforeEach(() => secureStoreFake.reset());

describe('tutorialService', () => {
  // Letter case is ignored, but no other word counts as true: "yes" reads as not watched.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['false', false],
    ['yes', false],
    ['', false],
  ])('reads a stored %j as watched: %s', async (stored, watched) => {
    secureStoreFake.seed({ 'tutorial-watched': stored });
    await expect(tutorialService.isTutorialWatched()).resolves.toBe(watched);
  });

  it('counts an empty or unreadable slot as not watched', async () => {
    await expect(tutorialService.isTutorialWatched()).resolves.toBe(false);
    secureStoreFake.seed({ 'tutorial-watched': 'true' });
    // The slot holds "true" here, so the false below can only come from the failed read, which the
    // service catches.
    secureStoreFake.failNext('getItem');
    await expect(tutorialService.isTutorialWatched()).resolves.toBe(false);
  });

  it('stores the flag as text', async () => {
    await tutorialService.setWatched();
    expect(secureStoreFake.entries()).toEqual({ 'tutorial-watched': 'true' });
    await tutorialService.setNotWatched();
    expect(secureStoreFake.entries()).toEqual({ 'tutorial-watched': 'false' });
  });
});
