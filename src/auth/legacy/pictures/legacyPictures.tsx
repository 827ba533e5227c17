import { Circle, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { ART, defineDrawing } from '@/shell/icons/drawings/Drawing';
import { Person } from '@/shell/illustrations/drawings/figures';

/** The plus mark of the older sign-in header: a rounded cross with a sprout at its heart, 80 x 80. */
export const LogoMarkDrawing = defineDrawing('LogoMarkDrawing', { width: 80, height: 80 }, (ink) => (
  <>
    <Path
      d="M30 6h20a4 4 0 0 1 4 4v16h16a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H54v16a4 4 0 0 1-4 4H30a4 4 0 0 1-4-4V54H10a4 4 0 0 1-4-4V30a4 4 0 0 1 4-4h16V10a4 4 0 0 1 4-4z"
      fill={ink}
    />
    <Path d="M40 54V38" stroke={ART.white} strokeWidth={4} strokeLinecap="round" />
    <Path d="M40 42c-8 0-12-5-12-12 8 0 12 5 12 12z" fill={ART.secondary} />
    <Path d="M40 38c0-7 4-11 12-11 0 7-4 11-12 11z" fill={ART.white} />
  </>
));

/** A grey question mark in a circle, 20 x 20: opens a field's help. */
export const QuestionMarkCircleDrawing = defineDrawing(
  'QuestionMarkCircleDrawing',
  { width: 20, height: 20 },
  (ink) => (
    <>
      <Circle cx={10} cy={10} r={8.5} fill="none" stroke={ink} strokeWidth={1.5} />
      <Path
        d="M7.6 7.6a2.4 2.4 0 1 1 3.4 2.2c-.7.3-1 .8-1 1.5v.6"
        fill="none"
        stroke={ink}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={10} cy={14.6} r={0.9} fill={ink} />
    </>
  ),
  ART.basic700,
);

const Backdrop = ({ width, height }: { width: number; height: number }) => (
  <>
    <Ellipse cx={width / 2} cy={height * 0.5} rx={width * 0.42} ry={height * 0.42} fill={ART.primary200} />
    <Ellipse cx={width / 2} cy={height * 0.93} rx={width * 0.34} ry={height * 0.03} fill={ART.primary300} />
  </>
);

/** A phone with a code on its screen and a message bubble coming from it, 291 x 205. */
export const CodeSentDrawing = defineDrawing('CodeSentDrawing', { width: 291, height: 205 }, () => (
  <>
    <Backdrop width={291} height={205} />
    <Rect x={98} y={22} width={84} height={164} rx={14} fill={ART.basic900} />
    <Rect x={104} y={34} width={72} height={136} rx={6} fill={ART.white} />
    <Rect x={128} y={26} width={24} height={4} rx={2} fill={ART.basic700} />
    <Rect x={112} y={92} width={56} height={20} rx={5} fill={ART.primary100} stroke={ART.primary300} />
    <G fill={ART.primary}>
      {[0, 1, 2, 3, 4, 5].map((index) => (
        <Circle key={index} cx={118 + index * 8.8} cy={102} r={2.6} />
      ))}
    </G>
    <Rect x={112} y={124} width={56} height={14} rx={7} fill={ART.primary} />
    <Path
      d="M186 40h66a12 12 0 0 1 12 12v28a12 12 0 0 1-12 12h-44l-18 14V92h-4a12 12 0 0 1-12-12V52a12 12 0 0 1 12-12z"
      fill={ART.secondary}
    />
    <SvgText x={219} y={72} fill={ART.success900} fontSize={16} fontWeight="bold" textAnchor="middle">
      123456
    </SvgText>
    <Person x={58} y={110} scale={0.6} hairStyle="long" shirt={ART.primary} />
  </>
));

/** A shield with a tick over an open envelope, 261 x 140. */
export const EmailVerificationDrawing = defineDrawing('EmailVerificationDrawing', { width: 261, height: 140 }, () => (
  <>
    <Backdrop width={261} height={140} />
    <Rect x={70} y={44} width={122} height={80} rx={8} fill={ART.white} stroke={ART.primary} strokeWidth={3} />
    <Path d="M72 48l59 42 59-42" fill="none" stroke={ART.primary} strokeWidth={3} strokeLinejoin="round" />
    <Path d="M166 14l26 10v20c0 18-11 30-26 36-15-6-26-18-26-36V24z" fill={ART.secondary} />
    <Path
      d="M155 45l8 8 15-16"
      fill="none"
      stroke={ART.success900}
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx={52} cy={36} r={6} fill={ART.primary300} />
    <Circle cx={214} cy={104} r={8} fill={ART.primary300} />
  </>
));

/** An envelope flying off with a link on it, 159 x 127. */
export const EmailLinkSentDrawing = defineDrawing('EmailLinkSentDrawing', { width: 159, height: 127 }, () => (
  <>
    <Backdrop width={159} height={127} />
    <G transform="rotate(-12 80 64)">
      <Rect x={36} y={36} width={88} height={58} rx={6} fill={ART.white} stroke={ART.primary} strokeWidth={3} />
      <Path d="M38 40l42 30 42-30" fill="none" stroke={ART.primary} strokeWidth={3} strokeLinejoin="round" />
    </G>
    <Path d="M10 58h20M4 72h22M14 86h14" stroke={ART.primary300} strokeWidth={4} strokeLinecap="round" />
    <Circle cx={124} cy={30} r={16} fill={ART.secondary} />
    <Path
      d="M118 30h12M121 25h-3a5 5 0 0 0 0 10h3M127 25h3a5 5 0 0 1 0 10h-3"
      fill="none"
      stroke={ART.success900}
      strokeWidth={2.4}
      strokeLinecap="round"
    />
  </>
));

/** The older flow's pictures by the names its screens use. */
export const LegacyPictures = {
  CodeSentImage: CodeSentDrawing,
  EmailVerificationImage: EmailVerificationDrawing,
  EmailLinkSentImage: EmailLinkSentDrawing,
};
