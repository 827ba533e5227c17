import { Circle, Path, Text as SvgText } from 'react-native-svg';

import { ART, defineDrawing } from '@/shell/icons/drawings/Drawing';

/** The app's word-mark: the round sprout mark and the name beside it, 316 x 80. */
export const LogoWordmarkDrawing = defineDrawing('LogoWordmarkDrawing', { width: 316, height: 80 }, (ink) => (
  <>
    <Circle cx={40} cy={40} r={36} fill={ink} />
    <Path d="M40 62V36" stroke={ART.white} strokeWidth={5} strokeLinecap="round" />
    <Path d="M40 40c-12 0-18-8-18-18 12 0 18 8 18 18z" fill={ART.secondary} />
    <Path d="M40 34c0-10 6-16 18-16 0 10-6 16-18 16z" fill={ART.white} />
    <SvgText x={92} y={57} fill={ink} fontSize={50} fontWeight="bold" letterSpacing={1}>
      korvani
    </SvgText>
  </>
));
