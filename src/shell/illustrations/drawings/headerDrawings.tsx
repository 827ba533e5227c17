import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { ART, defineDrawing } from '@/shell/icons/drawings/Drawing';

import { Person } from './figures';

const Backdrop = ({ width, height }: { width: number; height: number }) => (
  <>
    <Ellipse
      cx={width / 2}
      cy={height * 0.52}
      rx={width * 0.44}
      ry={height * 0.42}
      fill={ART.primary300}
      opacity={0.6}
    />
    <Ellipse cx={width / 2} cy={height * 0.9} rx={width * 0.36} ry={height * 0.03} fill={ART.primary300} />
  </>
);

const Dots = ({ x, y, gap, color }: { x: number; y: number; gap: number; color: string }) => (
  <G fill={color}>
    <Circle cx={x} cy={y} r={gap / 4} />
    <Circle cx={x + gap} cy={y} r={gap / 4} />
    <Circle cx={x + 2 * gap} cy={y} r={gap / 4} />
  </G>
);

/** An advisor on a video call beside the calendar. */
export const AppointmentsHeaderDrawing = defineDrawing('AppointmentsHeaderDrawing', { width: 750, height: 500 }, () => (
  <>
    <Backdrop width={750} height={500} />
    <Rect x={170} y={80} width={330} height={230} rx={20} fill={ART.white} stroke={ART.primary} strokeWidth={8} />
    <Rect x={190} y={100} width={290} height={190} rx={10} fill={ART.primary100} />
    <Person x={335} y={170} scale={0.95} hairStyle="long" shirt={ART.secondary} />
    <Path d="M300 310h70l14 60h-98z" fill={ART.primary} />
    <Rect x={250} y={366} width={170} height={14} rx={7} fill={ART.primary700} />
    <Rect x={510} y={200} width={170} height={160} rx={16} fill={ART.white} stroke={ART.primary} strokeWidth={6} />
    <Path d="M510 216a16 16 0 0 1 16-16h138a16 16 0 0 1 16 16v26H510z" fill={ART.primary} />
    <G fill={ART.primary300}>
      {[0, 1, 2, 3].flatMap((col) =>
        [0, 1, 2].map((row) => (
          <Rect key={`${col}-${row}`} x={530 + col * 36} y={258 + row * 32} width={24} height={20} rx={4} />
        )),
      )}
    </G>
    <Rect x={566} y={290} width={24} height={20} rx={4} fill={ART.secondary} />
    <Path
      d="M104 110h110a16 16 0 0 1 16 16v38a16 16 0 0 1-16 16h-60l-26 22v-22h-24a16 16 0 0 1-16-16v-38a16 16 0 0 1 16-16z"
      fill={ART.secondary}
    />
    <Dots x={128} y={145} gap={30} color={ART.success900} />
  </>
));

/** A reader with a guide, a video and an idea. */
export const GuidesHeaderDrawing = defineDrawing('GuidesHeaderDrawing', { width: 750, height: 500 }, () => (
  <>
    <Backdrop width={750} height={500} />
    <Person x={300} y={200} scale={1.3} hairStyle="bun" skin={ART.skinDeep} shirt={ART.primary} />
    <Path
      d="M190 400v-86c34-18 74-18 110 0 36-18 76-18 110 0v86c-34-18-74-18-110 0-36-18-76-18-110 0z"
      fill={ART.white}
      stroke={ART.primary}
      strokeWidth={8}
      strokeLinejoin="round"
    />
    <Path d="M300 314v86" stroke={ART.primary} strokeWidth={6} />
    <Path
      d="M214 340c22-8 46-8 66 0M320 340c22-8 46-8 66 0M214 364c22-8 46-8 66 0M320 364c22-8 46-8 66 0"
      stroke={ART.primary300}
      strokeWidth={6}
      strokeLinecap="round"
      fill="none"
    />
    <Rect x={470} y={120} width={190} height={130} rx={16} fill={ART.white} stroke={ART.primary} strokeWidth={8} />
    <Circle cx={565} cy={185} r={36} fill={ART.primary} />
    <Path d="M553 165v40l32-20z" fill={ART.white} />
    <Circle cx={160} cy={130} r={40} fill={ART.secondary} />
    <Path d="M146 176h28M150 190h20" stroke={ART.primary700} strokeWidth={8} strokeLinecap="round" />
    <Path d="M160 80V62M110 100l-14-12M210 100l14-12" stroke={ART.secondary} strokeWidth={8} strokeLinecap="round" />
  </>
));

/** A paid receipt with its tick, over a pile of coins. */
export const ReimbursementConfirmationDrawing = defineDrawing(
  'ReimbursementConfirmationDrawing',
  { width: 127, height: 272 },
  () => (
    <>
      <Ellipse cx={63.5} cy={150} rx={60} ry={120} fill={ART.primary300} opacity={0.6} />
      <Path
        d="M18 24h91v170l-11-7-11 7-11-7-12 7-11-7-12 7-12-7-11 7z"
        fill={ART.white}
        stroke={ART.primary}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path
        d="M32 50h44M32 72h63M32 94h63M32 116h40M32 150h24M80 150h15"
        stroke={ART.primary300}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={88} cy={48} r={22} fill={ART.secondary} />
      <Path
        d="M78 48l7 7 13-14"
        stroke={ART.success900}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <G stroke={ART.primary700} strokeWidth={3}>
        <Ellipse cx={63.5} cy={252} rx={30} ry={9} fill={ART.primary} />
        <Ellipse cx={63.5} cy={240} rx={30} ry={9} fill={ART.primary} />
        <Ellipse cx={63.5} cy={228} rx={30} ry={9} fill={ART.secondary} />
      </G>
    </>
  ),
);

/** A couple talking with a doctor. */
export const ClientsWithDoctorDrawing = defineDrawing('ClientsWithDoctorDrawing', { width: 390, height: 168 }, () => (
  <>
    <Ellipse cx={195} cy={92} rx={180} ry={72} fill={ART.primary300} opacity={0.6} />
    <Person x={95} y={66} scale={0.75} hairStyle="long" skin={ART.skinDeep} shirt={ART.secondary} />
    <Person x={160} y={60} scale={0.78} shirt={ART.primary700} />
    <Person x={285} y={58} scale={0.8} hairStyle="bun" doctor shirt={ART.primary} />
    <Path d="M20 140h350" stroke={ART.primary300} strokeWidth={8} strokeLinecap="round" />
    <Path
      d="M214 40h36a8 8 0 0 1 8 8v14a8 8 0 0 1-8 8h-22l-10 9v-9h-4a8 8 0 0 1-8-8V48a8 8 0 0 1 8-8z"
      fill={ART.white}
    />
    <Path d="M226 55h.01M236 55h.01M246 55h.01" stroke={ART.primary} strokeWidth={5} strokeLinecap="round" />
  </>
));

/** A member on the phone sending a speech bubble of stars. */
export const FeedbackDrawing = defineDrawing('FeedbackDrawing', { width: 254, height: 169 }, () => (
  <>
    <Ellipse cx={127} cy={92} rx={118} ry={72} fill={ART.primary300} opacity={0.6} />
    <Path d="M24 156h206" stroke={ART.primary300} strokeWidth={6} strokeLinecap="round" />
    <Person x={78} y={70} scale={0.7} hairStyle="long" shirt={ART.primary} />
    <Rect x={96} y={98} width={22} height={38} rx={5} fill={ART.primary700} />
    <Rect x={99} y={103} width={16} height={26} rx={2} fill={ART.secondary} />
    <Path
      d="M140 18h90a12 12 0 0 1 12 12v40a12 12 0 0 1-12 12h-58l-20 18v-18h-12a12 12 0 0 1-12-12V30a12 12 0 0 1 12-12z"
      fill={ART.white}
      stroke={ART.primary}
      strokeWidth={4}
      strokeLinejoin="round"
    />
    <G fill={ART.warning}>
      {[0, 1, 2, 3, 4].map((star) => (
        <Path
          key={star}
          transform={`translate(${150 + star * 18} 40)`}
          d="M7 0l2.1 4.5 4.9.6-3.6 3.3.9 4.9L7 10.9 2.7 13.3l.9-4.9L0 5.1l4.9-.6z"
        />
      ))}
    </G>
    <Path d="M154 66h48M154 74h30" stroke={ART.primary300} strokeWidth={4} strokeLinecap="round" />
    <Circle cx={36} cy={40} r={10} fill={ART.secondary} />
    <Circle cx={220} cy={128} r={7} fill={ART.secondary} />
  </>
));
