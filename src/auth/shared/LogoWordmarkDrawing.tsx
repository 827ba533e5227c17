import { Text as SvgText } from 'react-native-svg';

import { defineDrawing } from '@/shell/icons/drawings/Drawing';
import { LogoMark } from '@/shell/icons/drawings/LogoMark';
import { FONT_MAPPER } from '@/shell/theme/fontMapper';

/** The app's word-mark, 316 x 80: the app logo's mark and the name beside it, as the side menu's foot. */
export const LogoWordmarkDrawing = defineDrawing('LogoWordmarkDrawing', { width: 316, height: 80 }, (ink) => (
  <>
    <LogoMark ink={ink} transform="translate(-6 2) scale(1.2)" />
    <SvgText x={92} y={57} fill={ink} fontSize={50} fontFamily={FONT_MAPPER.DEGULAR_BOLD} letterSpacing={1}>
      korvani
    </SvgText>
  </>
));
