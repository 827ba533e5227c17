import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { ART, defineDrawing } from '@/shell/icons/drawings/Drawing';

import { Snowflake } from './figures';

const outline = { stroke: ART.primary, strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A claim item type's picture: one motif on the app's rounded tile. */
const tile = (displayName: string, motif: () => ReactNode) =>
  defineDrawing(displayName, { width: 64, height: 64 }, () => (
    <>
      <Rect x={0} y={0} width={64} height={64} rx={16} fill={ART.primary200} />
      {motif()}
    </>
  ));

export const ConsultationDrawing = tile('ConsultationDrawing', () => (
  <>
    <Path
      d="M12 14h26a5 5 0 0 1 5 5v12a5 5 0 0 1-5 5H22l-8 7v-7h-2a5 5 0 0 1-5-5V19a5 5 0 0 1 5-5z"
      fill={ART.primary}
    />
    <Path d="M52 28H36a4 4 0 0 0-4 4v10a4 4 0 0 0 4 4h10l6 5v-5a4 4 0 0 0 4-4V32a4 4 0 0 0-4-4z" fill={ART.secondary} />
    <Path d="M15 25h20" stroke={ART.white} strokeWidth={3} strokeLinecap="round" />
  </>
));

export const DiagnosticTestDrawing = tile('DiagnosticTestDrawing', () => (
  <G transform="rotate(30 32 32)">
    <Path d="M26 10h12v36a6 6 0 0 1-12 0z" fill={ART.white} {...outline} />
    <Path d="M27.5 30h9v16a4.5 4.5 0 0 1-9 0z" fill={ART.secondary} />
    <Path d="M23 10h18" {...outline} />
  </G>
));

export const EggFreezingDrawing = tile('EggFreezingDrawing', () => (
  <>
    <Ellipse cx={28} cy={34} rx={14} ry={18} fill={ART.white} {...outline} />
    <Circle cx={46} cy={18} r={10} fill={ART.secondary} />
    <Snowflake x={46} y={18} r={6} />
  </>
));

export const FertilityTreatmentDrawing = tile('FertilityTreatmentDrawing', () => (
  <G transform="rotate(-45 32 32)">
    <Rect x={24} y={16} width={16} height={30} rx={3} fill={ART.white} {...outline} />
    <Rect x={26} y={30} width={12} height={14} fill={ART.secondary} />
    <Path d="M32 46v10M32 16V8M26 8h12M24 24h6M24 32h6" {...outline} />
  </G>
));

export const MedicationDrawing = tile('MedicationDrawing', () => (
  <>
    <G transform="rotate(-35 26 30)">
      <Path d="M26 14a8 8 0 0 1 8 8v8H18v-8a8 8 0 0 1 8-8z" fill={ART.primary} />
      <Path d="M18 30h16v8a8 8 0 0 1-16 0z" fill={ART.secondary} />
    </G>
    <Circle cx={46} cy={44} r={9} fill={ART.white} {...outline} />
    <Path d="M40 44h12" {...outline} />
  </>
));

export const OvulationInductionDrawing = tile('OvulationInductionDrawing', () => (
  <>
    <Circle cx={32} cy={32} r={15} fill={ART.secondary} />
    <Circle cx={32} cy={32} r={6} fill={ART.primary} />
    <Path d="M32 7v5M32 52v5M7 32h5M52 32h5M14 14l3.5 3.5M46.5 46.5L50 50M14 50l3.5-3.5M46.5 17.5L50 14" {...outline} />
  </>
));

export const StorageDrawing = tile('StorageDrawing', () => (
  <>
    <Rect x={18} y={18} width={28} height={34} rx={6} fill={ART.white} {...outline} />
    <Rect x={22} y={10} width={20} height={8} rx={3} fill={ART.primary} />
    <Snowflake x={32} y={35} r={8} />
  </>
));

export const AnythingElseDrawing = tile('AnythingElseDrawing', () => (
  <>
    <Circle cx={32} cy={32} r={18} fill={ART.white} {...outline} />
    <G fill={ART.primary}>
      <Circle cx={24} cy={32} r={3} />
      <Circle cx={32} cy={32} r={3} />
      <Circle cx={40} cy={32} r={3} />
    </G>
  </>
));

export const FrozenEmbryoTransferDrawing = tile('FrozenEmbryoTransferDrawing', () => (
  <>
    <Circle cx={28} cy={28} r={15} fill={ART.white} {...outline} />
    <G fill={ART.secondary}>
      <Circle cx={23.5} cy={23.5} r={4.5} />
      <Circle cx={32.5} cy={23.5} r={4.5} />
      <Circle cx={23.5} cy={32.5} r={4.5} />
      <Circle cx={32.5} cy={32.5} r={4.5} />
    </G>
    <Snowflake x={50} y={14} r={6} />
    <Path d="M14 53h34M43 48l5 5-5 5" {...outline} fill="none" />
  </>
));

export const OtherFertilityProceduresDrawing = tile('OtherFertilityProceduresDrawing', () => (
  <>
    <Rect x={16} y={13} width={32} height={40} rx={5} fill={ART.white} {...outline} />
    <Rect x={24} y={9} width={16} height={8} rx={3} fill={ART.primary} />
    <Path d="M32 26v16M24 34h16" stroke={ART.secondary} strokeWidth={5} strokeLinecap="round" />
  </>
));

export const SpermFreezingDrawing = tile('SpermFreezingDrawing', () => (
  <>
    <Ellipse cx={22} cy={40} rx={9} ry={7} fill={ART.primary} transform="rotate(-35 22 40)" />
    <Path d="M29 35c5-4 4-9 9-12s8 1 12-3" {...outline} fill="none" />
    <Circle cx={46} cy={44} r={10} fill={ART.secondary} />
    <Snowflake x={46} y={44} r={6} />
  </>
));
