/*
 * Runs the style resolver over a small two-layer mapping instead of the kit's full default one.
 * `base` and `custom` are merged by `createKitTheme` into `kit`, while `plain` holds `base` alone,
 * so a difference between the two shows what the custom layer did. Expected colours are mostly
 * read from the kit's palette by token, which proves that a token was resolved without fixing its
 * value here. The themes are shared by all the tests, and so are the styles cached for them, so no
 * test may change a returned style.
 */
import { createKitTheme, resolveStyle } from './resolveStyle';
import type { KitMapping, StyleQuery } from './types';

/** A small mapping with one component, enough to show each layering rule. */
const base: KitMapping = {
  strict: { 'text-font-family': 'System', 'text-basic-color': 'color-basic-900' },
  components: {
    Button: {
      meta: { defaults: { appearance: 'filled', status: 'primary', size: 'medium' } },
      appearances: {
        filled: {
          mapping: { borderWidth: 1, textFontFamily: 'text-font-family', textColor: 'text-basic-color' },
          variantGroups: {
            size: { medium: { minHeight: 40, textFontSize: 14 }, small: { minHeight: 32, textFontSize: 12 } },
            status: {
              primary: {
                backgroundColor: 'color-primary-500',
                borderColor: 'color-primary-500',
                state: {
                  disabled: { backgroundColor: 'color-basic-300' },
                  active: { backgroundColor: 'color-primary-600' },
                  'active.disabled': { borderColor: 'color-basic-400' },
                },
              },
              danger: { backgroundColor: 'color-danger-500' },
            },
          },
        },
        outline: {
          mapping: { backgroundColor: 'transparent' },
          variantGroups: { status: { primary: { textColor: 'color-primary-500' } } },
        },
      },
    },
  },
};

/**
 * Each entry serves one rule: the sizes set a border colour that competes with the status, the
 * disabled state gains a text colour beside the base's background, and `ghost` exists in this
 * layer alone. There is no `meta`, so the defaults of `base` (filled, primary, medium) survive the
 * merge.
 */
const custom: KitMapping = {
  strict: { 'text-font-family': 'Degular-Regular' },
  components: {
    Button: {
      appearances: {
        filled: {
          variantGroups: {
            size: { medium: { borderColor: 'transparent' }, small: { borderColor: 'transparent' } },
            status: { primary: { state: { disabled: { textColor: 'color-basic-500' } } } },
          },
        },
        ghost: { mapping: { backgroundColor: 'transparent', borderColor: 'transparent' } },
      },
    },
  },
};

/**
 * In these mappings only the primary status's active state names `color-primary-600`, so the
 * override can be seen just where that state applies.
 */
const kit = createKitTheme({ baseMapping: base, customMapping: custom, theme: { 'color-primary-600': '#123456' } });
const plain = createKitTheme({ baseMapping: base });
const p = kit.palette;

describe('resolveStyle', () => {
  // Each row is a title, a query and the part of the style it must produce. In the combined row
  // the order asked is irrelevant: `active` ranks 100 + 5, `disabled` 100 + 6 and
  // `active.disabled` 200 + 6, so the disabled background replaces the active one and the combined
  // border colour comes last.
  it.each<[string, StyleQuery, object]>([
    [
      'defaults of the component when nothing is asked',
      {},
      { container: { borderWidth: 1, minHeight: 40, backgroundColor: p['color-primary-500'] }, text: { fontSize: 14 } },
    ],
    ['a size refines the appearance', { size: 'small' }, { container: { minHeight: 32 }, text: { fontSize: 12 } }],
    [
      'a status refines the appearance',
      { status: 'danger' },
      { container: { backgroundColor: p['color-danger-500'] } },
    ],
    [
      'another appearance is laid over the default one',
      { appearance: 'outline' },
      { container: { backgroundColor: 'transparent', borderWidth: 1 }, text: { color: p['color-primary-500'] } },
    ],
    [
      'an appearance known only to the custom mapping still inherits the default one',
      { appearance: 'ghost' },
      { container: { backgroundColor: 'transparent', borderColor: 'transparent', minHeight: 40 } },
    ],
    [
      'a state outranks every value without state',
      { state: 'disabled' },
      { container: { backgroundColor: p['color-basic-300'] }, text: { color: p['color-basic-500'] } },
    ],
    [
      'combined states apply when all of them hold, after the single ones',
      { state: ['disabled', 'active'] },
      { container: { backgroundColor: p['color-basic-300'], borderColor: p['color-basic-400'] } },
    ],
    [
      'falsy states are ignored',
      { state: [false, undefined, 'active'] },
      { container: { backgroundColor: '#123456' } },
    ],
    ['theme overrides replace palette values', { state: 'active' }, { container: { backgroundColor: '#123456' } }],
  ])('%s', (_name, query, expected) => {
    // `toMatchObject` ignores members a row doesn't list, so a row proves its own values but not
    // the absence of others.
    expect(resolveStyle(kit, 'Button', query)).toMatchObject(expected);
  });

  // Both mappings describe the same `disabled` record of the primary status. A merge that replaced
  // whole records would lose the base's background, and `plain` shows the text colour that holds
  // without the custom value.
  it('merges the custom mapping value by value: what it sets replaces, the rest stays', () => {
    const disabled = resolveStyle(kit, 'Button', { state: 'disabled' });
    expect(disabled.text.color).toBe(p['color-basic-500']);
    expect(disabled.container.backgroundColor).toBe(p['color-basic-300']);
    expect(resolveStyle(plain, 'Button', { state: 'disabled' }).text.color).toBe(p['color-basic-900']);
  });

  it('lets a status outrank a size, whichever mapping sets them', () => {
    // The custom mapping gives the sizes a border colour; the kit's primary status sets one, danger none.
    expect(resolveStyle(kit, 'Button').container.borderColor).toBe(p['color-primary-500']);
    // The small size writes `transparent` first, and the danger block then writes only a
    // background, so the border colour stays. With the primary status above, the later status
    // block overwrites it.
    expect(resolveStyle(kit, 'Button', { size: 'small', status: 'danger' }).container).toMatchObject({
      backgroundColor: p['color-danger-500'],
      borderColor: 'transparent',
    });
  });

  // Resolving can take several steps: `text-basic-color` leads to `color-basic-900` through the
  // strict values, and that token leads to the palette's colour. `System` is neither a strict name
  // nor a token, so it comes back unchanged.
  it('resolves strict values through to palette tokens, and a custom strict value wins', () => {
    expect(resolveStyle(plain, 'Button').text).toMatchObject({ fontFamily: 'System', color: p['color-basic-900'] });
    expect(resolveStyle(kit, 'Button').text.fontFamily).toBe('Degular-Regular');
  });

  it('splits prefixed keys into parts and keeps the rest on the container', () => {
    const style = resolveStyle(kit, 'Button');
    expect(Object.keys(style.container)).not.toContain('textFontSize');
    // `toEqual` checks the whole text part, so a stray key would fail here. `textFontSize` loses
    // its prefix and lowers the next letter to become `fontSize`.
    expect(style.text).toEqual({ fontFamily: 'Degular-Regular', color: p['color-basic-900'], fontSize: 14 });
  });

  // An unknown size doesn't fall back to the default: `huge` replaces `medium`, finds no block,
  // and `minHeight` is never set. The status wasn't asked for, so it is still primary and gives
  // the background of the default appearance.
  it('gives empty parts for an unknown component, appearance or variant', () => {
    expect(resolveStyle(kit, 'Nope').container).toEqual({});
    const style = resolveStyle(kit, 'Button', { appearance: 'nope', size: 'huge' });
    expect(style.container).not.toHaveProperty('minHeight');
    expect(style.container.backgroundColor).toBe(p['color-primary-500']);
  });

  // `toBe` compares identity: the cache key sorts the states, so both orders give
  // `active.disabled` and reach one cached object.
  it('answers the same object for the same question', () => {
    expect(resolveStyle(kit, 'Button', { state: ['active', 'disabled'] })).toBe(
      resolveStyle(kit, 'Button', { state: ['disabled', 'active'] }),
    );
  });
});
