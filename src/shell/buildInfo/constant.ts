import { cacheUtil } from '@korvani/common';

import appManifest from '../../../app.json';

export interface BuildConstants {
  projectName: string;
  projectVersion: string;
  regex: {
    /** Every character that is neither a decimal digit nor "+" (global: use it to remove them all). */
    nonNumeric: RegExp;
    /** The whole text is one or more decimal digits. */
    numeric: RegExp;
  };
}

/** The build's fixed values: the app's name and version from its manifest, and the digit patterns of the forms. */
export const constant = cacheUtil.singleton<BuildConstants>(() =>
  Object.freeze({
    projectName: appManifest.expo.name,
    projectVersion: appManifest.expo.version,
    regex: Object.freeze({
      nonNumeric: /[^0-9+]/g,
      numeric: /^\d+$/,
    }),
  }),
);
