import { Circle, Path, Rect } from 'react-native-svg';

import { ART, defineLineIcon, lineOf } from './Drawing';

/** A claim still being written. */
export const EditDrawing = defineLineIcon('EditDrawing', (ink) => (
  <>
    <Path d="M14.5 4.5l5 5L9 20H4v-5z" {...lineOf(ink)} />
    <Path d="M13 21h7" {...lineOf(ink)} />
  </>
));

/** A claim sent off. */
export const SentDrawing = defineLineIcon('SentDrawing', (ink) => (
  <>
    <Path d="M21 3l-6.5 18-4.5-7-7-4.5z" {...lineOf(ink)} fill={ink} fillOpacity={0.12} />
    <Path d="M21 3L10 14" {...lineOf(ink)} />
  </>
));

/** Approved. */
export const CheckmarkDrawing = defineLineIcon('CheckmarkDrawing', (ink) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...lineOf(ink)} fill={ink} fillOpacity={0.12} />
    <Path d="M7.5 12.5l3 3 6-6.5" {...lineOf(ink)} />
  </>
));

/** Rejected. */
export const RejectedDrawing = defineLineIcon('RejectedDrawing', (ink) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...lineOf(ink)} fill={ink} fillOpacity={0.12} />
    <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" {...lineOf(ink)} />
  </>
));

/** Money paid out: a note leaving. */
export const MoneyOutcomeDrawing = defineLineIcon('MoneyOutcomeDrawing', (ink) => (
  <>
    <Rect x={2} y={8} width={15} height={11} rx={2} {...lineOf(ink)} />
    <Circle cx={9.5} cy={13.5} r={2} {...lineOf(ink)} />
    <Path d="M15 3h6v6M21 3l-7 7" {...lineOf(ink)} />
  </>
));

/** A hand receiving a coin. */
export const ReceiveMoneyDrawing = defineLineIcon('ReceiveMoneyDrawing', (ink) => (
  <>
    <Circle cx={14} cy={6.5} r={3.5} {...lineOf(ink)} />
    <Path d="M2 14h3l4.5-1.5c1-.3 2 0 2.5.8l.3.5-4 1.7" {...lineOf(ink)} />
    <Path d="M2 20h4l7-1.5 8-4.5c-.6-1.2-1.8-1.6-3-1l-5 2.5" {...lineOf(ink)} />
  </>
));

/** Money coming in, on a filled badge. */
export const ReceivePurpleDrawing = defineLineIcon('ReceivePurpleDrawing', (ink) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={ink} />
    <Path d="M12 5.5v8M8.5 10.5l3.5 3.5 3.5-3.5M7 17.5h10" {...lineOf(ART.white)} />
  </>
));

/** A receipt with its torn edge. */
export const ReceiptDrawing = defineLineIcon('ReceiptDrawing', (ink) => (
  <>
    <Path d="M5 2.5h14v19l-2.3-1.5-2.4 1.5-2.3-1.5-2.3 1.5-2.4-1.5L5 21.5z" {...lineOf(ink)} />
    <Path d="M8.5 7.5h7M8.5 11h7M8.5 14.5h4" {...lineOf(ink)} />
  </>
));

/** A medical cross. */
export const MedicalDrawing = defineLineIcon('MedicalDrawing', (ink) => (
  <>
    <Rect x={2.5} y={2.5} width={19} height={19} rx={5} {...lineOf(ink)} fill={ink} fillOpacity={0.12} />
    <Path d="M12 7v10M7 12h10" {...lineOf(ink, 2.5)} />
  </>
));

/** A map pin. */
export const LocationDrawing = defineLineIcon('LocationDrawing', (ink) => (
  <>
    <Path d="M12 21.5s-7-6.2-7-11.5a7 7 0 0 1 14 0c0 5.3-7 11.5-7 11.5z" {...lineOf(ink)} />
    <Circle cx={12} cy={10} r={2.5} {...lineOf(ink)} />
  </>
));
