import { createKitTheme, resolveStyle, type StyleQuery } from '@/kit';

import { appFonts } from './appFonts';
import { appTheme } from './appTheme';
import { COLOR_MAPPER } from './colorMapper';
import { FONT_MAPPER } from './fontMapper';
import { themeMapping } from './themeMapping';

const kit = createKitTheme({ theme: appTheme, customMapping: themeMapping });
const c = (token: string) => kit.palette[token];
const WHITE = COLOR_MAPPER.WHITE;

type Row = [component: string, query: StyleQuery, expected: Record<string, object>];

describe('the app look', () => {
  it.each<Row>([
    // Text categories
    ['Text', {}, { container: { fontFamily: 'Degular-Regular', fontSize: 20, color: c('color-basic-1100') } }],
    ['Text', { appearance: 'hint' }, { container: { color: c('color-basic-1100') } }],
    ['Text', { category: 'h1' }, { container: { fontFamily: 'DegularDisplay-Bold' } }],
    [
      'Text',
      { category: 'h2' },
      { container: { fontFamily: 'DegularDisplay-Medium', fontWeight: '500', fontSize: 36 } },
    ],
    ['Text', { category: 'h3' }, { container: { fontFamily: 'DegularDisplay-Medium' } }],
    [
      'Text',
      { category: 'h4' },
      {
        container: {
          fontFamily: 'DegularDisplay-Regular',
          fontWeight: '500',
          fontSize: 24,
          color: c('color-basic-900'),
        },
      },
    ],
    ['Text', { category: 'h5' }, { container: { fontFamily: 'DegularDisplay-Light' } }],
    ['Text', { category: 'h6' }, { container: { fontFamily: 'DegularDisplay-Thin' } }],
    ['Text', { category: 'c2' }, { container: { fontFamily: 'Degular-Medium' } }],
    ['Text', { category: 's1' }, { container: { fontFamily: 'Degular-Regular' } }],
    // Button
    [
      'Button',
      {},
      { container: { borderRadius: 12 }, text: { fontSize: 20, fontWeight: 'normal', fontFamily: 'Degular-Regular' } },
    ],
    ['Button', { size: 'small' }, { text: { fontSize: 16, fontWeight: 'normal' } }],
    // Hovered (the pointer also stays on a button after its click), a button keeps its enabled look.
    ...([undefined, 'hover'] as const).map<Row>((state) => [
      'Button',
      { state },
      {
        container: { backgroundColor: c('color-primary-500'), borderColor: c('color-primary-500') },
        text: { color: c('color-basic-100') },
      },
    ]),
    [
      'Button',
      { state: 'disabled' },
      {
        container: { backgroundColor: c('color-basic-300'), borderColor: 'transparent' },
        text: { color: c('color-basic-500') },
        icon: { tintColor: c('color-basic-500') },
      },
    ],
    [
      'Button',
      { appearance: 'outline' },
      {
        container: { backgroundColor: WHITE, borderWidth: 2, borderColor: c('color-primary-300') },
        text: { color: c('color-basic-1100') },
      },
    ],
    [
      'Button',
      { appearance: 'outline', state: 'disabled' },
      {
        container: { backgroundColor: 'transparent', borderColor: c('color-primary-300') },
        text: { color: c('color-primary-300') },
      },
    ],
    [
      'Button',
      { appearance: 'outline', status: 'info' },
      { container: { backgroundColor: WHITE, borderColor: 'transparent' }, text: { color: c('color-basic-500') } },
    ],
    ['Button', { appearance: 'outline', status: 'danger' }, { container: { backgroundColor: WHITE } }],
    ['Button', { appearance: 'ghost' }, { text: { color: c('color-primary-700'), fontFamily: 'Degular-Medium' } }],
    [
      'Button',
      { appearance: 'ghost', status: 'info' },
      { text: { color: c('color-basic-500') }, icon: { tintColor: c('color-basic-500') } },
    ],
    // Calendar and date picker
    ['Calendar', {}, { title: { color: c('color-primary-500') } }],
    ['Datepicker', { status: 'primary' }, { text: { color: c('color-primary-500') } }],
    ['Datepicker', { status: 'primary', state: 'focused' }, { text: { color: c('color-primary-500') } }],
    // Select
    [
      'Select',
      {},
      {
        container: { borderRadius: 12, borderColor: 'transparent', backgroundColor: 'transparent' },
        icon: { width: 18, height: 18 },
      },
    ],
    ...(['success', ['success', 'focused']] as const).map<Row>((variant) => [
      'Select',
      typeof variant === 'string' ? { status: variant } : { status: variant[0], state: variant[1] },
      {
        container: { borderColor: 'transparent', backgroundColor: 'transparent' },
        text: { color: c('color-primary-500') },
        icon: { tintColor: c('color-primary-500') },
        label: { color: c('color-basic-1100') },
        caption: { color: c('color-basic-1100') },
        placeholder: { color: c('color-basic-1100') },
        popover: { borderRadius: 12, borderColor: c('color-primary-300') },
      },
    ]),
    [
      'Select',
      { status: 'primary' },
      {
        container: { borderColor: 'transparent', backgroundColor: 'transparent' },
        text: { color: c('color-basic-700'), fontSize: 18, marginHorizontal: 0 },
        icon: { tintColor: c('color-basic-700') },
        label: { color: c('color-basic-1100') },
        placeholder: { color: c('color-basic-1100') },
        popover: { borderRadius: 10, borderColor: c('color-basic-300') },
      },
    ],
    [
      'Select',
      { status: 'primary', state: 'focused' },
      {
        container: { borderColor: 'transparent' },
        text: { color: c('color-basic-1100') },
        icon: { tintColor: c('color-basic-1100') },
      },
    ],
    // Input
    [
      'Input',
      {},
      {
        container: { backgroundColor: c('color-basic-300'), borderWidth: 0, borderRadius: 12, minHeight: 56 },
        text: { fontSize: 20 },
        icon: { tintColor: c('color-basic-500') },
        placeholder: { color: c('color-basic-500') },
        label: { fontSize: 20, color: c('color-primary-500') },
      },
    ],
    ['Input', { state: 'focused' }, { container: { borderWidth: 2, borderColor: c('color-primary-300') } }],
    [
      'Input',
      { size: 'small' },
      {
        container: {
          backgroundColor: WHITE,
          borderWidth: 2,
          borderColor: c('color-primary-300'),
          borderRadius: 12,
          minHeight: 36,
        },
        text: { fontSize: 18 },
      },
    ],
    [
      'Input',
      { appearance: 'outline' },
      {
        container: {
          backgroundColor: 'transparent',
          borderWidth: 1.5,
          borderColor: c('color-basic-400'),
          borderRadius: 12,
          minHeight: 56,
        },
        text: { fontSize: 20 },
      },
    ],
    [
      'Input',
      { appearance: 'outline', state: 'focused' },
      {
        container: { borderWidth: 1.5, borderColor: c('color-primary-200') },
        icon: { tintColor: c('color-basic-700') },
      },
    ],
    ...([undefined, 'focused'] as const).map<Row>((state) => [
      'Input',
      { appearance: 'outline', status: 'danger', state },
      { container: { borderWidth: 1, borderColor: c('color-danger-700'), backgroundColor: c('color-basic-100') } },
    ]),
    // Menu, navigation, cards, lists, radios
    ...([undefined, 'hover'] as const).map<Row>((state) => [
      'MenuItem',
      { state },
      { title: { color: c('color-primary-500') }, icon: { tintColor: c('color-primary-500') } },
    ]),
    ['BottomNavigation', {}, { container: { backgroundColor: c('color-basic-300'), minHeight: 90 } }],
    [
      'BottomNavigation',
      { appearance: 'noIndicator' },
      { container: { backgroundColor: c('color-basic-300') }, indicator: { height: 0 } },
    ],
    ['BottomNavigationTab', {}, { title: { fontSize: 0, color: c('color-basic-1100') } }],
    [
      'BottomNavigationTab',
      { state: 'selected' },
      { title: { fontSize: 20, color: c('color-primary-700') }, icon: { tintColor: c('color-primary-700') } },
    ],
    [
      'Card',
      { appearance: 'outline' },
      { container: { borderRadius: 8, borderWidth: 2, borderColor: c('color-basic-300') } },
    ],
    ['List', {}, { container: { backgroundColor: 'transparent' } }],
    [
      'Radio',
      { status: 'basic' },
      {
        container: { backgroundColor: c('color-basic-100'), borderWidth: 2, borderColor: c('color-basic-500') },
        text: { fontSize: 16, fontWeight: '500', fontFamily: 'Degular-Regular' },
      },
    ],
  ])('%s %j', (component, query, expected) => {
    expect(resolveStyle(kit, component, query)).toMatchObject(expected);
  });

  it('keeps the kit look where the app sets nothing', () => {
    // A ghost button asked for in the danger status still draws in the danger colour.
    expect(resolveStyle(kit, 'Button', { appearance: 'ghost', status: 'danger' }).text.color).toBe(
      c('color-danger-500'),
    );
    // The default-appearance input in error keeps the kit's danger caption.
    expect(resolveStyle(kit, 'Input', { status: 'danger' }).caption.color).toBe(c('color-danger-500'));
  });

  it('gives the palette tokens the values of the named colours', () => {
    expect(c('color-primary-500')).toBe(COLOR_MAPPER.PRIMARY);
    expect(c('color-primary-default')).toBe(COLOR_MAPPER.PRIMARY);
    expect(c('color-primary-700')).toBe(COLOR_MAPPER.PRIMARY_700);
    expect(c('color-basic-300')).toBe(COLOR_MAPPER.BASIC_300);
    expect(c('color-danger-700')).toBe(COLOR_MAPPER.DANGER_700);
  });

  it('loads a font under every family name the look uses', () => {
    const families = new Set<string>(Object.values(FONT_MAPPER));
    const collect = (value: unknown, key = ''): void => {
      if (typeof value === 'string' && /font-?family$/i.test(key) && !value.startsWith('text-')) families.add(value);
      if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) collect(v, k);
    };
    collect(themeMapping);
    expect(families.size).toBe(9);
    for (const family of families) expect(appFonts).toHaveProperty([family]);
  });
});
