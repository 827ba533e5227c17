import { Circle, Path, Rect } from 'react-native-svg';

import { defineLineIcon, lineOf } from './Drawing';

/** Going in through a door. */
export const LoginDrawing = defineLineIcon('LoginDrawing', (ink) => (
  <>
    <Path d="M14 3h4a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3h-4" {...lineOf(ink)} />
    <Path d="M3 12h12M11 8l4 4-4 4" {...lineOf(ink)} />
  </>
));

/** A person with a plus: a new account. */
export const AddUserDrawing = defineLineIcon('AddUserDrawing', (ink) => (
  <>
    <Circle cx={9} cy={8} r={4} {...lineOf(ink)} />
    <Path d="M2 21c.8-4 3.6-6.5 7-6.5s6.2 2.5 7 6.5" {...lineOf(ink)} />
    <Path d="M19 8v6M16 11h6" {...lineOf(ink)} />
  </>
));

export const ClockDrawing = defineLineIcon('ClockDrawing', (ink) => (
  <>
    <Circle cx={12} cy={12} r={9} {...lineOf(ink)} />
    <Path d="M12 7v5l3.5 2" {...lineOf(ink)} />
  </>
));

/** A mobile phone. */
export const PhoneDrawing = defineLineIcon('PhoneDrawing', (ink) => (
  <>
    <Rect x={6} y={2} width={12} height={20} rx={3} {...lineOf(ink)} />
    <Path d="M10.5 18h3" {...lineOf(ink)} />
  </>
));

/** An open book: a guide. */
export const GuidesDrawing = defineLineIcon('GuidesDrawing', (ink) => (
  <>
    <Path
      d="M12 6.5C10.3 5 7.8 4.5 3 4.5v14c4.8 0 7.3.5 9 2 1.7-1.5 4.2-2 9-2v-14c-4.8 0-7.3.5-9 2z"
      {...lineOf(ink)}
      fill={ink}
      fillOpacity={0.12}
    />
    <Path d="M12 6.5v14" {...lineOf(ink)} />
  </>
));
