import type { ComponentMapping, KitMapping, MappingBlock, MappingValue } from './types';

/**
 * The kit's own look: a light theme in the palette's colours. Apps merge their mapping over it
 * (`ApplicationProvider`'s `customMapping`); nothing here is read by components directly.
 *
 * The look of a component's default status lives in its appearance's base values, and each other status
 * block holds only what differs. An app that sets a value on the base or on a size therefore sees it
 * for the default status, while an asked-for status (danger, info, ...) still shows its colours.
 */
const STATUSES = ['primary', 'success', 'info', 'warning', 'danger'] as const;
const SIZES = ['tiny', 'small', 'medium', 'large', 'giant'] as const;

type ColorStatus = (typeof STATUSES)[number];

/**
 * One block per colour status plus "basic" and "control", made by the same rule, leaving out the
 * component's default status (whose look the caller puts in the base values).
 */
function byStatus(
  colored: (status: ColorStatus) => MappingBlock,
  basic: MappingBlock,
  control: MappingBlock,
  defaultStatus?: ColorStatus | 'basic',
): Record<string, MappingBlock> {
  const out: Record<string, MappingBlock> = { basic, control };
  for (const status of STATUSES) out[status] = colored(status);
  if (defaultStatus) delete out[defaultStatus];
  return out;
}

function bySize(values: (index: number) => MappingBlock): Record<string, MappingBlock> {
  return Object.fromEntries(SIZES.map((size, index) => [size, values(index)]));
}

const CATEGORIES: Record<string, { name: string; size: MappingValue; weight: string }> = {
  h1: { name: 'heading-1', size: 36, weight: '800' },
  h2: { name: 'heading-2', size: 32, weight: '800' },
  h3: { name: 'heading-3', size: 30, weight: '800' },
  h4: { name: 'heading-4', size: 26, weight: '800' },
  h5: { name: 'heading-5', size: 22, weight: '800' },
  h6: { name: 'heading-6', size: 18, weight: '800' },
  s1: { name: 'subtitle-1', size: 15, weight: '600' },
  s2: { name: 'subtitle-2', size: 13, weight: '600' },
  p1: { name: 'paragraph-1', size: 'text-font-size', weight: '400' },
  p2: { name: 'paragraph-2', size: 13, weight: '400' },
  c1: { name: 'caption-1', size: 12, weight: '400' },
  c2: { name: 'caption-2', size: 12, weight: '600' },
  label: { name: 'label', size: 12, weight: '800' },
};

/** The strict key of a text category's value, e.g. `textCategoryKey('h2', 'font-size')`. */
export function textCategoryKey(
  category: string,
  value: 'font-family' | 'font-size' | 'font-weight' | 'color',
): string {
  return `text-${CATEGORIES[category]?.name ?? category}-${value}`;
}

const strict: Record<string, MappingValue> = {
  'text-font-family': 'System',
  /** Body text: paragraph 1 and every text without a category of its own size. */
  'text-font-size': 15,
  'text-basic-color': 'color-basic-900',
  'text-hint-color': 'color-basic-600',
  'text-alternate-color': 'color-basic-100',
  'text-disabled-color': 'color-basic-500',
};
for (const [category, { size, weight }] of Object.entries(CATEGORIES)) {
  strict[textCategoryKey(category, 'font-family')] = 'text-font-family';
  strict[textCategoryKey(category, 'font-size')] = size;
  strict[textCategoryKey(category, 'font-weight')] = weight;
  strict[textCategoryKey(category, 'color')] = 'text-basic-color';
}

const text: ComponentMapping = {
  meta: { defaults: { appearance: 'default', category: 'p1' } },
  appearances: {
    default: {
      mapping: { color: 'text-basic-color', fontFamily: 'text-font-family' },
      variantGroups: {
        category: Object.fromEntries(
          Object.keys(CATEGORIES).map((c) => [
            c,
            {
              fontFamily: textCategoryKey(c, 'font-family'),
              fontSize: textCategoryKey(c, 'font-size'),
              fontWeight: textCategoryKey(c, 'font-weight'),
              color: textCategoryKey(c, 'color'),
            },
          ]),
        ),
        status: byStatus(
          (s) => ({ color: `color-${s}-500` }),
          { color: 'text-basic-color' },
          { color: 'text-alternate-color' },
        ),
      },
    },
    alternative: { mapping: { color: 'text-alternate-color' } },
    hint: { mapping: { color: 'text-hint-color' } },
  },
};

const buttonSizes = bySize((i) => ({
  minHeight: [24, 32, 40, 48, 56][i],
  paddingHorizontal: [6, 8, 10, 10, 12][i],
  paddingVertical: [3, 6, 8, 10, 12][i],
  textFontSize: [10, 12, 14, 16, 18][i],
  textMarginHorizontal: [2, 4, 6, 6, 8][i],
  iconWidth: [12, 16, 20, 24, 28][i],
  iconHeight: [12, 16, 20, 24, 28][i],
  iconMarginHorizontal: [2, 4, 6, 6, 8][i],
}));

const disabledButton = {
  backgroundColor: 'color-basic-300',
  borderColor: 'color-basic-300',
  textColor: 'text-disabled-color',
  iconTintColor: 'text-disabled-color',
};

const filledButton = (s: ColorStatus): MappingBlock => ({
  backgroundColor: `color-${s}-500`,
  borderColor: `color-${s}-500`,
  textColor: 'color-basic-100',
  iconTintColor: 'color-basic-100',
  state: {
    hover: { backgroundColor: `color-${s}-400`, borderColor: `color-${s}-400` },
    focused: { backgroundColor: `color-${s}-600`, borderColor: `color-${s}-700` },
    active: { backgroundColor: `color-${s}-600`, borderColor: `color-${s}-600` },
  },
});

const outlineButton = (s: ColorStatus): MappingBlock => ({
  backgroundColor: 'transparent',
  borderColor: `color-${s}-500`,
  textColor: `color-${s}-500`,
  iconTintColor: `color-${s}-500`,
  state: { hover: { backgroundColor: `color-${s}-100` }, active: { backgroundColor: `color-${s}-200` } },
});

const ghostButton = (s: ColorStatus): MappingBlock => ({
  backgroundColor: 'transparent',
  borderColor: 'transparent',
  textColor: `color-${s}-500`,
  iconTintColor: `color-${s}-500`,
  state: {
    hover: { backgroundColor: `color-${s}-100`, borderColor: `color-${s}-100` },
    active: { backgroundColor: `color-${s}-200`, borderColor: `color-${s}-200` },
  },
});

/** A base block holding the default status's look, with the given states laid over that status's own. */
function withStates(block: MappingBlock, extra: MappingBlock): MappingBlock {
  return { ...block, ...extra, state: { ...block.state, ...(extra.state as object) } };
}

const button: ComponentMapping = {
  meta: { defaults: { appearance: 'filled', status: 'primary', size: 'medium' } },
  appearances: {
    filled: {
      mapping: withStates(filledButton('primary'), {
        borderRadius: 4,
        borderWidth: 1,
        textFontFamily: 'text-font-family',
        textFontWeight: '700',
        state: { disabled: disabledButton },
      }),
      variantGroups: {
        size: buttonSizes,
        status: byStatus(
          filledButton,
          {
            backgroundColor: 'color-basic-300',
            borderColor: 'color-basic-400',
            textColor: 'text-basic-color',
            iconTintColor: 'text-basic-color',
            state: { hover: { backgroundColor: 'color-basic-200' }, active: { backgroundColor: 'color-basic-400' } },
          },
          {
            backgroundColor: 'color-basic-100',
            borderColor: 'color-basic-100',
            textColor: 'color-basic-1100',
            iconTintColor: 'color-basic-1100',
            state: { active: { backgroundColor: 'color-basic-200' } },
          },
          'primary',
        ),
      },
    },
    outline: {
      mapping: withStates(outlineButton('primary'), {
        state: { disabled: { backgroundColor: 'transparent', borderColor: 'color-basic-400' } },
      }),
      variantGroups: {
        status: byStatus(
          outlineButton,
          {
            backgroundColor: 'transparent',
            borderColor: 'color-basic-500',
            textColor: 'text-basic-color',
            iconTintColor: 'text-basic-color',
            state: { active: { backgroundColor: 'color-basic-200' } },
          },
          {
            backgroundColor: 'transparent',
            borderColor: 'color-basic-100',
            textColor: 'color-basic-100',
            iconTintColor: 'color-basic-100',
          },
          'primary',
        ),
      },
    },
    ghost: {
      mapping: withStates(ghostButton('primary'), {
        state: { disabled: { backgroundColor: 'transparent', borderColor: 'transparent' } },
      }),
      variantGroups: {
        status: byStatus(
          ghostButton,
          {
            backgroundColor: 'transparent',
            borderColor: 'transparent',
            textColor: 'text-basic-color',
            iconTintColor: 'text-basic-color',
            state: { active: { backgroundColor: 'color-basic-200' } },
          },
          {
            backgroundColor: 'transparent',
            borderColor: 'transparent',
            textColor: 'color-basic-100',
            iconTintColor: 'color-basic-100',
          },
          'primary',
        ),
      },
    },
  },
};

/** The values that text fields and selects share: field, text, label, caption and icons. */
const fieldMapping: MappingBlock = {
  borderRadius: 4,
  borderWidth: 1,
  borderColor: 'color-basic-400',
  backgroundColor: 'color-basic-200',
  paddingHorizontal: 8,
  textColor: 'text-basic-color',
  textFontFamily: 'text-font-family',
  textMarginHorizontal: 8,
  placeholderColor: 'text-hint-color',
  labelColor: 'text-hint-color',
  labelFontFamily: 'text-font-family',
  labelFontSize: 12,
  labelFontWeight: '800',
  labelMarginBottom: 4,
  captionColor: 'text-hint-color',
  captionFontFamily: 'text-font-family',
  captionFontSize: 12,
  captionMarginTop: 4,
  iconTintColor: 'text-hint-color',
  iconWidth: 20,
  iconHeight: 20,
  iconMarginHorizontal: 8,
  state: {
    hover: { borderColor: 'color-basic-500' },
    disabled: {
      borderColor: 'color-basic-300',
      textColor: 'text-disabled-color',
      iconTintColor: 'text-disabled-color',
      placeholderColor: 'text-disabled-color',
    },
  },
};

const fieldSizes: Record<string, MappingBlock> = {
  small: { minHeight: 32, paddingVertical: 3, textFontSize: 13 },
  medium: { minHeight: 40, paddingVertical: 7, textFontSize: 15 },
  large: { minHeight: 48, paddingVertical: 11, textFontSize: 15 },
};

const fieldStatuses = byStatus(
  (s) => ({
    borderColor: `color-${s}-500`,
    captionColor: `color-${s}-500`,
    state: { focused: { borderColor: `color-${s}-600` } },
  }),
  {},
  { borderColor: 'color-basic-100', state: { focused: { borderColor: 'color-basic-100' } } },
  'basic',
);

const input: ComponentMapping = {
  meta: { defaults: { appearance: 'default', status: 'basic', size: 'medium' } },
  appearances: {
    default: {
      mapping: withStates(fieldMapping, { state: { focused: { borderColor: 'color-primary-500' } } }),
      variantGroups: { size: fieldSizes, status: fieldStatuses },
    },
    outline: { mapping: { backgroundColor: 'transparent' } },
  },
};

const select: ComponentMapping = {
  meta: { defaults: { appearance: 'default', status: 'basic', size: 'medium' } },
  appearances: {
    default: {
      mapping: {
        ...fieldMapping,
        popoverBackgroundColor: 'color-basic-100',
        popoverBorderColor: 'color-basic-400',
        popoverBorderWidth: 1,
        popoverBorderRadius: 4,
        popoverMaxHeight: 220,
      },
      variantGroups: { size: fieldSizes, status: fieldStatuses },
    },
  },
};

const menuRow: MappingBlock = {
  paddingHorizontal: 8,
  paddingVertical: 12,
  backgroundColor: 'color-basic-100',
  titleColor: 'text-basic-color',
  titleFontFamily: 'text-font-family',
  titleFontSize: 15,
  captionColor: 'text-hint-color',
  captionFontFamily: 'text-font-family',
  captionFontSize: 13,
  iconWidth: 20,
  iconHeight: 20,
  iconTintColor: 'color-basic-600',
  iconMarginHorizontal: 8,
  state: {
    hover: { backgroundColor: 'color-basic-200' },
    active: { backgroundColor: 'color-basic-300' },
    selected: {
      backgroundColor: 'color-primary-100',
      titleColor: 'color-primary-500',
      iconTintColor: 'color-primary-500',
    },
    disabled: { titleColor: 'text-disabled-color', iconTintColor: 'text-disabled-color' },
  },
};

const toggleLabel = {
  textColor: 'text-basic-color',
  textFontFamily: 'text-font-family',
  textFontSize: 15,
  textMarginHorizontal: 12,
};

const checkBox: ComponentMapping = {
  meta: { defaults: { appearance: 'default', status: 'basic' } },
  appearances: {
    default: {
      mapping: {
        width: 20,
        height: 20,
        borderRadius: 4,
        borderWidth: 1,
        borderColor: 'color-basic-500',
        backgroundColor: 'color-basic-200',
        ...toggleLabel,
        iconWidth: 14,
        iconHeight: 14,
        iconTintColor: 'color-basic-100',
        state: {
          checked: { borderColor: 'color-primary-500', backgroundColor: 'color-primary-500' },
          indeterminate: { borderColor: 'color-primary-500', backgroundColor: 'color-primary-500' },
          disabled: {
            borderColor: 'color-basic-400',
            backgroundColor: 'color-basic-300',
            textColor: 'text-disabled-color',
          },
          'checked.disabled': { backgroundColor: 'color-basic-400', borderColor: 'color-basic-400' },
          'indeterminate.disabled': { backgroundColor: 'color-basic-400', borderColor: 'color-basic-400' },
        },
      },
      variantGroups: {
        status: byStatus(
          (s) => ({
            borderColor: `color-${s}-500`,
            backgroundColor: `color-${s}-100`,
            state: {
              checked: { borderColor: `color-${s}-500`, backgroundColor: `color-${s}-500` },
              indeterminate: { borderColor: `color-${s}-500`, backgroundColor: `color-${s}-500` },
            },
          }),
          {},
          {
            borderColor: 'color-basic-100',
            backgroundColor: 'transparent',
            textColor: 'color-basic-100',
            iconTintColor: 'color-primary-500',
            state: { checked: { borderColor: 'color-basic-100', backgroundColor: 'color-basic-100' } },
          },
          'basic',
        ),
      },
    },
  },
};

const radio: ComponentMapping = {
  meta: { defaults: { appearance: 'default', status: 'basic' } },
  appearances: {
    default: {
      mapping: {
        width: 20,
        height: 20,
        borderRadius: 10,
        borderWidth: 1,
        borderColor: 'color-basic-500',
        backgroundColor: 'color-basic-200',
        ...toggleLabel,
        iconWidth: 10,
        iconHeight: 10,
        iconBorderRadius: 5,
        iconBackgroundColor: 'transparent',
        state: {
          checked: { borderColor: 'color-primary-500', iconBackgroundColor: 'color-primary-500' },
          disabled: { borderColor: 'color-basic-400', textColor: 'text-disabled-color' },
          'checked.disabled': { iconBackgroundColor: 'color-basic-400' },
        },
      },
      variantGroups: {
        status: byStatus(
          (s) => ({
            borderColor: `color-${s}-500`,
            backgroundColor: `color-${s}-100`,
            state: { checked: { borderColor: `color-${s}-500`, iconBackgroundColor: `color-${s}-500` } },
          }),
          {},
          {
            borderColor: 'color-basic-100',
            backgroundColor: 'transparent',
            textColor: 'color-basic-100',
            state: { checked: { borderColor: 'color-basic-100', iconBackgroundColor: 'color-basic-100' } },
          },
          'basic',
        ),
      },
    },
  },
};

const toggle: ComponentMapping = {
  meta: { defaults: { appearance: 'default', status: 'basic' } },
  appearances: {
    default: {
      mapping: {
        ...toggleLabel,
        indicatorBackgroundColor: 'color-basic-400',
        highlightBackgroundColor: 'color-primary-500',
        iconTintColor: 'color-basic-100',
        state: { disabled: { textColor: 'text-disabled-color' } },
      },
      variantGroups: {
        status: byStatus(
          (s) => ({ highlightBackgroundColor: `color-${s}-500` }),
          {},
          { highlightBackgroundColor: 'color-basic-100', iconTintColor: 'color-primary-500' },
          'basic',
        ),
      },
    },
  },
};

const components: Record<string, ComponentMapping> = {
  Text: text,
  Button: button,
  Input: input,
  Select: select,
  SelectItem: { appearances: { default: { mapping: menuRow } } },
  Layout: {
    meta: { defaults: { appearance: 'default', level: '1' } },
    appearances: {
      default: {
        variantGroups: {
          level: {
            '1': { backgroundColor: 'color-basic-100' },
            '2': { backgroundColor: 'color-basic-200' },
            '3': { backgroundColor: 'color-basic-300' },
            '4': { backgroundColor: 'color-basic-400' },
          },
        },
      },
    },
  },
  Card: {
    meta: { defaults: { appearance: 'filled' } },
    appearances: {
      filled: {
        mapping: {
          backgroundColor: 'color-basic-100',
          borderColor: 'color-basic-100',
          borderWidth: 1,
          borderRadius: 4,
          paddingHorizontal: 24,
          paddingVertical: 16,
          state: { active: { backgroundColor: 'color-basic-200' } },
        },
      },
      outline: { mapping: { borderColor: 'color-basic-400' } },
    },
  },
  List: { appearances: { default: { mapping: { backgroundColor: 'color-basic-100' } } } },
  ListItem: { appearances: { default: { mapping: menuRow } } },
  Menu: { appearances: { default: { mapping: { backgroundColor: 'color-basic-100' } } } },
  MenuItem: { appearances: { default: { mapping: menuRow } } },
  Divider: { appearances: { default: { mapping: { backgroundColor: 'color-basic-400', height: 1 } } } },
  Spinner: {
    meta: { defaults: { appearance: 'default', status: 'primary', size: 'medium' } },
    appearances: {
      default: {
        mapping: { indicatorColor: 'color-primary-500' },
        variantGroups: {
          size: bySize((i) => ({ indicatorSize: [16, 20, 24, 28, 32][i] })),
          status: byStatus(
            (s) => ({ indicatorColor: `color-${s}-500` }),
            { indicatorColor: 'color-basic-500' },
            { indicatorColor: 'color-basic-100' },
            'primary',
          ),
        },
      },
    },
  },
  CheckBox: checkBox,
  Radio: radio,
  RadioGroup: { appearances: { default: { mapping: { paddingVertical: 4 } } } },
  Toggle: toggle,
  Modal: { appearances: { default: { mapping: { backdropBackgroundColor: 'rgba(0, 0, 0, 0.5)' } } } },
  Popover: {
    appearances: {
      default: {
        mapping: {
          backgroundColor: 'color-basic-100',
          borderColor: 'color-basic-400',
          borderWidth: 1,
          borderRadius: 4,
          backdropBackgroundColor: 'transparent',
        },
      },
    },
  },
  TopNavigation: {
    meta: { defaults: { appearance: 'default' } },
    appearances: {
      default: {
        mapping: {
          minHeight: 56,
          paddingHorizontal: 8,
          paddingVertical: 4,
          backgroundColor: 'color-basic-100',
          titleColor: 'text-basic-color',
          titleFontFamily: 'text-font-family',
          titleFontSize: 17,
          titleFontWeight: '800',
          captionColor: 'text-hint-color',
          captionFontFamily: 'text-font-family',
          captionFontSize: 12,
        },
      },
      control: {
        mapping: {
          backgroundColor: 'color-primary-500',
          titleColor: 'color-basic-100',
          captionColor: 'color-basic-100',
        },
      },
    },
  },
  TopNavigationAction: {
    meta: { defaults: { appearance: 'default' } },
    appearances: {
      default: {
        mapping: {
          iconWidth: 24,
          iconHeight: 24,
          iconTintColor: 'text-basic-color',
          iconMarginHorizontal: 8,
          state: { active: { iconTintColor: 'color-primary-600' }, disabled: { iconTintColor: 'text-disabled-color' } },
        },
      },
      control: { mapping: { iconTintColor: 'color-basic-100' } },
    },
  },
  BottomNavigation: {
    appearances: {
      default: {
        mapping: {
          backgroundColor: 'color-basic-100',
          minHeight: 56,
          paddingVertical: 4,
          indicatorHeight: 4,
          indicatorBackgroundColor: 'color-primary-500',
        },
      },
    },
  },
  BottomNavigationTab: {
    appearances: {
      default: {
        mapping: {
          paddingVertical: 8,
          iconWidth: 24,
          iconHeight: 24,
          iconTintColor: 'color-basic-600',
          iconMarginVertical: 4,
          titleColor: 'color-basic-600',
          titleFontFamily: 'text-font-family',
          titleFontSize: 12,
          titleFontWeight: '800',
          state: { selected: { iconTintColor: 'color-primary-500', titleColor: 'color-primary-500' } },
        },
      },
    },
  },
  Calendar: {
    appearances: {
      default: {
        mapping: {
          backgroundColor: 'color-basic-100',
          titleColor: 'text-basic-color',
          titleFontFamily: 'text-font-family',
          textColor: 'text-basic-color',
          highlightBackgroundColor: 'color-primary-500',
        },
      },
    },
  },
  Datepicker: {
    meta: { defaults: { appearance: 'default', status: 'basic' } },
    appearances: {
      default: {
        mapping: { ...fieldMapping },
        variantGroups: { size: fieldSizes, status: fieldStatuses },
      },
    },
  },
};

export const defaultMapping: KitMapping = { strict, components };
