import { describe, expect, it } from '@jest/globals';

import { INSTALL_COMMAND, planChromium, type ChromiumEnvironment } from './chromium';

function environment(overrides: Partial<ChromiumEnvironment> & { executables?: string[] }): ChromiumEnvironment {
  const executables = new Set(overrides.executables ?? []);
  return {
    chromiumPath: undefined,
    pathVariable: '/usr/local/bin:/usr/bin',
    isDebian: true,
    isRoot: true,
    isExecutable: (file) => executables.has(file),
    ...overrides,
  };
}

describe('planChromium', () => {
  it.each([
    [
      'CHROMIUM_PATH wins over PATH',
      { chromiumPath: '/opt/c/chrome', executables: ['/opt/c/chrome', '/usr/bin/chromium'] },
      '/opt/c/chrome',
    ],
    ['chromium on PATH', { executables: ['/usr/bin/chromium'] }, '/usr/bin/chromium'],
    ['chromium-browser on PATH', { executables: ['/usr/bin/chromium-browser'] }, '/usr/bin/chromium-browser'],
    [
      'the first PATH entry',
      { executables: ['/usr/local/bin/chromium', '/usr/bin/chromium'] },
      '/usr/local/bin/chromium',
    ],
    [
      'chromium before chromium-browser',
      { executables: ['/usr/local/bin/chromium-browser', '/usr/bin/chromium'] },
      '/usr/bin/chromium',
    ],
  ])('finds the browser: %s', (_name, overrides, path) => {
    expect(planChromium(environment(overrides))).toEqual({ kind: 'found', path });
  });

  it('installs Debian’s package when missing on Debian as root', () => {
    expect(planChromium(environment({}))).toEqual({ kind: 'install', command: INSTALL_COMMAND });
  });

  it.each([
    ['not root', { isRoot: false }],
    ['not Debian', { isDebian: false }],
    ['no PATH at all', { pathVariable: undefined, isRoot: false }],
  ])('stops with the install command when missing and %s', (_name, overrides) => {
    const plan = planChromium(environment(overrides));
    expect(plan.kind).toBe('stop');
    expect(plan.kind === 'stop' && plan.message).toContain(INSTALL_COMMAND);
  });

  it('stops, without installing, when CHROMIUM_PATH names no executable', () => {
    const plan = planChromium(environment({ chromiumPath: '/nowhere/chromium', executables: ['/usr/bin/chromium'] }));
    expect(plan).toEqual({ kind: 'stop', message: expect.stringContaining('/nowhere/chromium') });
  });
});
