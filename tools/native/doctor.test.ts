import { describe, expect, it } from '@jest/globals';

import { doctorFindings } from './doctor';

// expo-doctor's offline output on a project whose Hermes build has the memory regression (shortened).
const OFFLINE_OUTPUT = `Running 22 checks on your project...
Unexpected error while running 'Check Expo config (app.json/ app.config.js) schema' check:
TypeError: fetch failed
Error: getaddrinfo ENOTFOUND exp.host
This check requires a connection to the Expo API. Ensure your network connection is stable.
19/22 checks passed. 3 checks failed. Possible issues detected:

✖ Check Expo config (app.json/ app.config.js) schema
✖ Check for Expo SDK versions affected by Hermes V1 regressions
This project uses Hermes V1 with expo@56.0.23, which is affected by a known memory regression.
Advice:
Upgrade to React Native 0.86.2 or later, which includes the fixed Hermes version.

✖ Validate packages against React Native Directory package metadata
Directory check failed with unexpected server response

3 checks failed, indicating possible issues with the project.`;

describe('doctorFindings', () => {
  it('skips the checks that need the network and fails on every other finding, the Hermes regression included', () => {
    const { problems, notes } = doctorFindings(1, OFFLINE_OUTPUT);
    expect(notes).toEqual([
      'expo-doctor: "Check Expo config (app.json/ app.config.js) schema" needs the network; skipped',
      'expo-doctor: "Validate packages against React Native Directory package metadata" needs the network; skipped',
    ]);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/^expo-doctor: Check for Expo SDK versions affected by Hermes V1 regressions\n/);
    expect(problems[0]).toContain('affected by a known memory regression');
  });

  it('reports the whole output when expo-doctor fails without naming a check, and nothing when it passes', () => {
    expect(doctorFindings(1, 'Error: Cannot find module')).toEqual({
      problems: ['expo-doctor failed:\nError: Cannot find module'],
      notes: [],
    });
    expect(doctorFindings(0, OFFLINE_OUTPUT)).toEqual({ problems: [], notes: [] });
  });
});
