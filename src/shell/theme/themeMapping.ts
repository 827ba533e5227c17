import { textCategoryKey, type KitMapping } from '@/kit';

import { COLOR_MAPPER } from './colorMapper';
import { FONT_FACES, FONT_MAPPER } from './fontMapper';

const HINT = 'text-hint-color';

/**
 * The app's look over the kit's default mapping (handed to `ApplicationProvider` as `customMapping`).
 * Every value set here replaces the kit's; everything else keeps the kit's default.
 */
export const themeMapping: KitMapping = {
  strict: {
    'text-font-family': FONT_MAPPER.DEGULAR,
    'text-font-size': 20,
    'text-basic-color': 'color-basic-1100',
    'text-hint-color': 'color-basic-1100',
    [textCategoryKey('h1', 'font-family')]: FONT_FACES.DEGULAR_DISPLAY_BOLD,
    [textCategoryKey('h2', 'font-family')]: FONT_FACES.DEGULAR_DISPLAY_MEDIUM,
    [textCategoryKey('h2', 'font-weight')]: '500',
    [textCategoryKey('h2', 'font-size')]: 36,
    [textCategoryKey('h3', 'font-family')]: FONT_FACES.DEGULAR_DISPLAY_MEDIUM,
    [textCategoryKey('h4', 'font-family')]: FONT_FACES.DEGULAR_DISPLAY_REGULAR,
    [textCategoryKey('h4', 'font-weight')]: '500',
    [textCategoryKey('h4', 'font-size')]: 24,
    [textCategoryKey('h4', 'color')]: 'color-basic-900',
    [textCategoryKey('h5', 'font-family')]: FONT_FACES.DEGULAR_DISPLAY_LIGHT,
    [textCategoryKey('h6', 'font-family')]: FONT_FACES.DEGULAR_DISPLAY_THIN,
    [textCategoryKey('c2', 'font-family')]: FONT_MAPPER.DEGULAR_MEDIUM,
  },
  components: {
    Button: {
      appearances: {
        filled: {
          variantGroups: {
            size: {
              medium: { borderRadius: 12, textFontSize: 20, textFontWeight: 'normal' },
              small: { textFontSize: 16, textFontWeight: 'normal' },
            },
            status: {
              primary: {
                state: {
                  // The kit's lighter hover read as disabled (white on pale purple): hover keeps the enabled look.
                  hover: { backgroundColor: 'color-primary-500', borderColor: 'color-primary-500' },
                  disabled: {
                    backgroundColor: 'color-basic-300',
                    textColor: 'color-basic-500',
                    iconTintColor: 'color-basic-500',
                    borderColor: 'transparent',
                  },
                },
              },
            },
          },
        },
        outline: {
          variantGroups: {
            status: {
              primary: {
                backgroundColor: COLOR_MAPPER.WHITE,
                textColor: 'color-basic-1100',
                borderWidth: 2,
                borderColor: 'color-primary-300',
                state: {
                  disabled: {
                    backgroundColor: 'transparent',
                    textColor: 'color-primary-300',
                    borderColor: 'color-primary-300',
                  },
                },
              },
              info: { backgroundColor: COLOR_MAPPER.WHITE, textColor: 'color-basic-500', borderColor: 'transparent' },
              danger: { backgroundColor: COLOR_MAPPER.WHITE },
            },
          },
        },
        ghost: {
          variantGroups: {
            size: { medium: { textColor: 'color-primary-700', textFontFamily: FONT_MAPPER.DEGULAR_MEDIUM } },
            status: { info: { textColor: 'color-basic-500', iconTintColor: 'color-basic-500' } },
          },
        },
      },
    },
    Calendar: { appearances: { default: { mapping: { titleColor: 'color-primary-500' } } } },
    Select: {
      appearances: {
        default: {
          mapping: {
            iconWidth: 18,
            iconHeight: 18,
            borderRadius: 12,
            borderColor: 'transparent',
            backgroundColor: 'transparent',
          },
          // The field stays borderless in every status, open or not; only its texts and pop-over change.
          variantGroups: {
            status: {
              success: {
                textColor: 'color-primary-500',
                iconTintColor: 'color-primary-500',
                labelColor: HINT,
                captionColor: HINT,
                placeholderColor: HINT,
                borderColor: 'transparent',
                popoverBorderRadius: 12,
                popoverBorderColor: 'color-primary-300',
                state: {
                  focused: {
                    textColor: 'color-primary-500',
                    iconTintColor: 'color-primary-500',
                    borderColor: 'transparent',
                  },
                },
              },
              primary: {
                textColor: 'color-basic-700',
                iconTintColor: 'color-basic-700',
                textFontSize: 18,
                textMarginHorizontal: 0,
                labelColor: HINT,
                captionColor: HINT,
                placeholderColor: HINT,
                borderColor: 'transparent',
                popoverBorderRadius: 10,
                popoverBorderColor: 'color-basic-300',
                state: {
                  focused: {
                    textColor: 'color-basic-1100',
                    iconTintColor: 'color-basic-1100',
                    borderColor: 'transparent',
                  },
                },
              },
            },
          },
        },
      },
    },
    Input: {
      appearances: {
        default: {
          variantGroups: {
            size: {
              medium: {
                backgroundColor: 'color-basic-300',
                borderWidth: 0,
                borderRadius: 12,
                minHeight: 56,
                textFontSize: 20,
                iconTintColor: 'color-basic-500',
                placeholderColor: 'color-basic-500',
                labelFontSize: 20,
                labelColor: 'color-primary-500',
                state: { focused: { borderWidth: 2, borderColor: 'color-primary-300' } },
              },
              small: {
                backgroundColor: COLOR_MAPPER.WHITE,
                borderWidth: 2,
                borderColor: 'color-primary-300',
                borderRadius: 12,
                minHeight: 36,
                textFontSize: 18,
              },
            },
          },
        },
        outline: {
          variantGroups: {
            size: {
              medium: {
                backgroundColor: 'transparent',
                borderWidth: 1.5,
                borderColor: 'color-basic-400',
                borderRadius: 12,
                minHeight: 56,
                textFontSize: 20,
                // The filled field's focus border is thicker; the outlined one keeps its width.
                state: {
                  focused: { borderWidth: 1.5, borderColor: 'color-primary-200', iconTintColor: 'color-basic-700' },
                },
              },
            },
            status: {
              danger: {
                borderWidth: 1,
                borderColor: 'color-danger-700',
                backgroundColor: 'color-basic-100',
                state: {
                  focused: { borderWidth: 1, borderColor: 'color-danger-700', backgroundColor: 'color-basic-100' },
                },
              },
            },
          },
        },
      },
    },
    MenuItem: {
      appearances: {
        default: {
          mapping: {
            titleColor: 'color-primary-500',
            iconTintColor: 'color-primary-500',
            state: { hover: { titleColor: 'color-primary-500', iconTintColor: 'color-primary-500' } },
          },
        },
      },
    },
    Datepicker: {
      appearances: {
        default: {
          variantGroups: {
            status: {
              primary: {
                textColor: 'color-primary-500',
                state: { focused: { textColor: 'color-primary-500' } },
              },
            },
          },
        },
      },
    },
    BottomNavigation: {
      appearances: {
        default: { mapping: { backgroundColor: 'color-basic-300', minHeight: 90 } },
        noIndicator: { mapping: { indicatorHeight: 0, indicatorBackgroundColor: 'transparent' } },
      },
    },
    BottomNavigationTab: {
      appearances: {
        default: {
          mapping: {
            titleFontSize: 0,
            titleColor: 'color-basic-1100',
            state: {
              selected: { titleFontSize: 20, titleColor: 'color-primary-700', iconTintColor: 'color-primary-700' },
            },
          },
        },
      },
    },
    Card: {
      appearances: { outline: { mapping: { borderRadius: 8, borderWidth: 2, borderColor: 'color-basic-300' } } },
    },
    List: { appearances: { default: { mapping: { backgroundColor: 'transparent' } } } },
    Radio: {
      appearances: {
        default: {
          variantGroups: {
            status: {
              basic: {
                backgroundColor: 'color-basic-100',
                borderWidth: 2,
                borderColor: 'color-basic-500',
                textFontSize: 16,
                textFontWeight: '500',
                textFontFamily: 'text-font-family',
              },
            },
          },
        },
      },
    },
  },
};
