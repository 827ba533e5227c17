import { Path, Text as SvgText } from 'react-native-svg';

import { defineDrawing, lineOf } from '@/shell/icons/drawings/Drawing';
import { LogoMark } from '@/shell/icons/drawings/LogoMark';
import { FONT_MAPPER } from '@/shell/theme/fontMapper';

/** The chevron at the end of a side-menu entry. */
export const DrawerChevronDrawing = defineDrawing('DrawerChevronDrawing', { width: 8, height: 14 }, (ink) => (
  <Path d="M1 1l6 6-6 6" {...lineOf(ink, 1.5)} />
));

/** The app's word-mark at the foot of the side menu: the logo over the name. */
export const DrawerFooterWordmarkDrawing = defineDrawing(
  'DrawerFooterWordmarkDrawing',
  { width: 282, height: 236 },
  (ink) => (
    <>
      <LogoMark ink={ink} transform="translate(76 0) scale(2.2)" />
      <SvgText x={141} y={222} fontSize={64} fontFamily={FONT_MAPPER.DEGULAR_BOLD} fill={ink} textAnchor="middle">
        korvani
      </SvgText>
    </>
  ),
);
