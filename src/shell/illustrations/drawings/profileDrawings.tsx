import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { ART, defineDrawing } from '@/shell/icons/drawings/Drawing';

import { Person } from './figures';

/** A member waving goodbye from an open door. */
export const DeactivationDrawing = defineDrawing('DeactivationDrawing', { width: 127, height: 112 }, () => (
  <>
    <Ellipse cx={63.5} cy={60} rx={60} ry={48} fill={ART.primary300} opacity={0.6} />
    <Ellipse cx={63.5} cy={106} rx={48} ry={4} fill={ART.primary300} />
    <Rect x={74} y={18} width={38} height={86} rx={3} fill={ART.white} stroke={ART.primary} strokeWidth={3} />
    <Path d="M78 22l24 8v70l-24 4z" fill={ART.primary200} stroke={ART.primary} strokeWidth={2} />
    <Circle cx={96} cy={64} r={2.5} fill={ART.primary700} />
    <Person x={44} y={40} scale={0.5} hairStyle="long" shirt={ART.secondary} />
    <Path d="M24 72c-8-10-10-22-6-30" stroke={ART.skin} strokeWidth={5} strokeLinecap="round" fill="none" />
    <Circle cx={18} cy={40} r={4} fill={ART.skin} />
    <Path d="M8 30l-4-4M14 26l-1-6M22 28l3-5" stroke={ART.primary} strokeWidth={2} strokeLinecap="round" />
  </>
));

/** A member filling in a form on a clipboard beside a plant. */
export const QuestionnaireIntroDrawing = defineDrawing('QuestionnaireIntroDrawing', { width: 248, height: 161 }, () => (
  <>
    <Ellipse cx={124} cy={84} rx={116} ry={70} fill={ART.primary300} opacity={0.6} />
    <Ellipse cx={124} cy={154} rx={90} ry={5} fill={ART.primary300} />
    <Rect x={128} y={22} width={72} height={100} rx={8} fill={ART.white} stroke={ART.primary} strokeWidth={4} />
    <Rect x={148} y={14} width={32} height={14} rx={5} fill={ART.primary} />
    <G stroke={ART.primary300} strokeWidth={5} strokeLinecap="round">
      <Path d="M156 48h32M156 68h32M156 88h24" />
    </G>
    <G fill="none" stroke={ART.secondary} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M138 46l4 4 7-8M138 66l4 4 7-8" />
    </G>
    <Rect x={138} y={82} width={11} height={11} rx={2} fill="none" stroke={ART.primary} strokeWidth={2} />
    <Person x={82} y={58} scale={0.72} hairStyle="bun" skin={ART.skinDeep} shirt={ART.primary} />
    <Path d="M110 104l28-10" stroke={ART.skinDeep} strokeWidth={7} strokeLinecap="round" />
    <Path
      d="M214 150c0-22 4-40 12-54M214 150c-2-18-10-32-22-40M214 150c4-14 14-24 24-26"
      stroke={ART.success900}
      strokeWidth={3}
      fill="none"
    />
    <Path d="M226 96c8-2 12 4 10 10-8 2-12-4-10-10zM192 110c-8-4-14 2-12 8 8 4 14-2 12-8z" fill={ART.secondary} />
    <Path d="M202 136h24l-4 18h-16z" fill={ART.primary700} />
  </>
));

/** A doctor holding up a finished form with a big tick. */
export const QuestionnaireEndDrawing = defineDrawing('QuestionnaireEndDrawing', { width: 246, height: 208 }, () => (
  <>
    <Ellipse cx={123} cy={108} rx={116} ry={94} fill={ART.primary300} opacity={0.6} />
    <Ellipse cx={123} cy={200} rx={88} ry={6} fill={ART.primary300} />
    <Person x={80} y={80} scale={0.95} doctor shirt={ART.secondary} />
    <Rect x={128} y={40} width={86} height={116} rx={8} fill={ART.white} stroke={ART.primary} strokeWidth={4} />
    <Rect x={152} y={30} width={38} height={16} rx={6} fill={ART.primary} />
    <G stroke={ART.primary300} strokeWidth={6} strokeLinecap="round">
      <Path d="M146 70h50M146 90h50M146 110h34" />
    </G>
    <Circle cx={196} cy={140} r={26} fill={ART.secondary} />
    <Path
      d="M184 140l9 9 15-17"
      stroke={ART.success900}
      strokeWidth={6}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
    <G fill={ART.primary}>
      <Circle cx={30} cy={36} r={4} />
      <Circle cx={222} cy={24} r={3} />
      <Circle cx={40} cy={176} r={3} />
    </G>
    <Path d="M116 116l16-6" stroke={ART.skin} strokeWidth={8} strokeLinecap="round" />
  </>
));
