/**
 * The kit's light palette. Screens and mappings name colours by token ("color-primary-500"); `resolveColor`
 * turns a token into its value and hands anything else (a literal colour) back unchanged.
 */
const primary = {
  100: '#F5F6FE',
  200: '#EDEEFD',
  300: '#DAD2F4',
  400: '#A474F0',
  500: '#6E11E8',
  600: '#5A0BBE',
  700: '#47038C',
  800: '#360270',
  900: '#26014F',
};

const basic = {
  100: '#FFFFFF',
  200: '#FBFAF9',
  300: '#F7F4F3',
  400: '#E4E2E2',
  500: '#A8A09F',
  600: '#8F8685',
  700: '#766D6B',
  800: '#5A5451',
  900: '#3D3B38',
  1000: '#1F1E1C',
  1100: '#000000',
};

const info = {
  100: '#F2F8FE',
  200: '#E1EFFC',
  300: '#CDE4F9',
  400: '#8DBDEB',
  500: '#3B87D0',
  600: '#2F76B8',
  700: '#23659F',
  800: '#184B78',
  900: '#0E3252',
};
const success = {
  100: '#F7FDFB',
  200: '#E4F7F2',
  300: '#D1F0E9',
  400: '#8FDCC7',
  500: '#3FBF9B',
  600: '#2FA283',
  700: '#278E74',
  800: '#23846C',
  900: '#1F7A65',
};
const warning = {
  100: '#FFF9F0',
  200: '#FFEFD6',
  300: '#FFE0B2',
  400: '#FFC470',
  500: '#FF9F1A',
  600: '#E08300',
  700: '#B86B00',
  800: '#8F5300',
  900: '#663B00',
};
const danger = {
  100: '#FFF5F5',
  200: '#FDE3E3',
  300: '#FAD1D1',
  400: '#F29494',
  500: '#EB4747',
  600: '#CD4444',
  700: '#AF4141',
  800: '#8A3333',
  900: '#652525',
};

function tokens(name: string, shades: Record<number, string>, defaultShade: number): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [shade, value] of Object.entries(shades)) out[`color-${name}-${shade}`] = value;
  out[`color-${name}-default`] = shades[defaultShade];
  return out;
}

export const palette: Readonly<Record<string, string>> = Object.freeze({
  ...tokens('primary', primary, 500),
  ...tokens('basic', basic, 500),
  ...tokens('info', info, 500),
  ...tokens('success', success, 500),
  ...tokens('warning', warning, 500),
  ...tokens('danger', danger, 500),
});

/** The value of a palette token, or the text itself when it is not a token (a literal colour). */
export function resolveColor(colorOrToken: string): string {
  return palette[colorOrToken] ?? colorOrToken;
}
