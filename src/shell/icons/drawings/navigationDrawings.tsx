import { Path } from 'react-native-svg';

import { defineLineIcon, lineOf } from './Drawing';

/** The back chevron of the navigation bars. */
export const BackArrowDrawing = defineLineIcon('BackArrowDrawing', (ink) => (
  <Path d="M15 4l-8 8 8 8" {...lineOf(ink, 2.5)} />
));

export const ArrowUpDrawing = defineLineIcon('ArrowUpDrawing', (ink) => (
  <Path d="M12 20V4M5 11l7-7 7 7" {...lineOf(ink)} />
));

export const ArrowDownDrawing = defineLineIcon('ArrowDownDrawing', (ink) => (
  <Path d="M12 4v16M5 13l7 7 7-7" {...lineOf(ink)} />
));
