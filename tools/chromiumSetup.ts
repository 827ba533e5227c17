import { ensureChromium } from './chromium';

/**
 * The browser tests' first set-up: finds Chromium, or installs it where that is possible, and names it in
 * CHROMIUM_PATH, which the workers inherit and read when they load the Playwright configuration.
 */
export default function chromiumSetup(): void {
  process.env.CHROMIUM_PATH = ensureChromium();
}
