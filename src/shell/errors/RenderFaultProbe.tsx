import type { ReactNode } from 'react';

import { testHooksEnabled } from '@/core/buildSettings';

/** The error a probe throws: a browser test asked the screen to fail while it draws. */
class RequestedRenderFault extends Error {
  override name = 'RequestedRenderFault';
}

/**
 * In test builds only, a browser test can make one lazily loaded screen fail while it draws, to see the
 * render-failure notice: `window.__korvani.renderFault = '<screen name>'`, until it sets it back. Every reply
 * a backend can send is drawn without an error, so the test build has this way in; other builds draw the
 * children and nothing more.
 */
export function RenderFaultProbe({ name, children }: { name: string; children: ReactNode }) {
  if (testHooksEnabled && typeof window !== 'undefined' && window.__korvani?.renderFault === name) {
    throw new RequestedRenderFault(`A browser test asked ${name} to fail while it draws`);
  }
  return children;
}
