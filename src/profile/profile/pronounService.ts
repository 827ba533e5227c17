import { Pronoun } from '@korvani/common';

import { logger } from '@/core/logger';

const PRONOUN_TEXTS: Record<string, string> = {
  [Pronoun.THEY_THEM_THEIRS]: 'they, them, theirs',
  [Pronoun.SHE_HER_HERS]: 'she, her, hers',
  [Pronoun.HE_HIM_HIS]: 'he, him, his',
  [Pronoun.ZE_HIR_HIR]: 'ze/hir/hir',
  [Pronoun.JUST_MY_NAME_PLEASE]: 'Just my name please',
  [Pronoun.PREFER_NOT_TO_SAY]: 'Prefer not to say',
};

export const pronounService = {
  /** The pronoun as members read it; an unknown value is logged and shown as it is. */
  toReadableName(pronoun: string): string {
    const text = PRONOUN_TEXTS[pronoun];
    if (text !== undefined) return text;
    logger().error(`Unknown pronoun [${pronoun}]`);
    return String(pronoun);
  },
};
