import { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { ART, defineDrawing, lineOf } from '@/shell/icons/drawings/Drawing';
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
      <G transform="translate(76 0) scale(2.2)">
        <Path
          d="M35 12a25 25 0 1 1 0 50a25 25 0 1 1 0-50zm0 10a15 15 0 1 0 0 30a15 15 0 1 0 0-30z"
          fill={ink}
          fillRule="evenodd"
        />
        <Circle cx={35} cy={37} r={6} fill={ink} />
        <Path d="M44 16C46 6 55 2 66 3c0 11-6 19-17 19-2 0-4-.5-5-1.5z" fill={ART.secondary} />
      </G>
      <SvgText x={141} y={222} fontSize={64} fontFamily={FONT_MAPPER.DEGULAR_BOLD} fill={ink} textAnchor="middle">
        korvani
      </SvgText>
    </>
  ),
);
