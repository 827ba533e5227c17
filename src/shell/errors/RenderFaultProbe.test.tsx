/*
 * Checks that the probe throws for the screen named in `window.__korvani.renderFault` when
 * `testHooksEnabled` is true, and draws its children when it is false. The setting reaches the
 * probe through its import, so the tests obtain it from `probeWith`, which mocks the setting
 * first, and the cleanup clears the module registry and the window hook between cases.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/kit';

afterEach(() => {
  delete window.__korvani;
  jest.resetModules();
  jest.dontMock('@/core/buildSettings');
});

/**
 * `jest.doMock` is not hoisted and affects later imports, so it has to run before the dynamic
 * import. Relies on `resetModules` after the previous test; a cached probe would keep the earlier
 * flag.
 */
async function probeWith(testHooks: boolean) {
  jest.doMock('@/core/buildSettings', () => ({
    ...jest.requireActual('@/core/buildSettings'),
    testHooksEnabled: testHooks,
  }));
  return (await import('./RenderFaultProbe')).RenderFaultProbe;
}

describe('RenderFaultProbe', () => {
  it('in a test build fails the screen a test names, and only that one, while the hook names it', async () => {
    const Probe = await probeWith(true);
    window.__korvani = { renderFault: 'MyBenefitsScreen' };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <Probe name="MyBenefitsScreen">
          <Text>benefits</Text>
        </Probe>,
      ),
    ).toThrow('A browser test asked MyBenefitsScreen to fail while it draws');
    render(
      <Probe name="FaqScreen">
        <Text>faq</Text>
      </Probe>,
    );
    expect(screen.getByText('faq')).toBeTruthy();
  });

  it('in other builds draws its children whatever the page holds', async () => {
    const Probe = await probeWith(false);
    window.__korvani = { renderFault: 'MyBenefitsScreen' };
    render(
      <Probe name="MyBenefitsScreen">
        <Text>benefits</Text>
      </Probe>,
    );
    expect(screen.getByText('benefits')).toBeTruthy();
  });
});
