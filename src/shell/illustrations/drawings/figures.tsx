import { Circle, G, Path, Rect } from 'react-native-svg';

import { ART } from '@/shell/icons/drawings/Drawing';

export type HairStyle = 'short' | 'long' | 'bun';

interface PersonProps {
  /** Centre of the head. */
  x: number;
  y: number;
  scale?: number;
  skin?: string;
  hair?: string;
  hairStyle?: HairStyle;
  shirt?: string;
  /** A white coat with a stethoscope. */
  doctor?: boolean;
}

/** A head-and-shoulders figure, 40 wide at the head and 127 tall at scale 1, the app's way of drawing people. */
export function Person({
  x,
  y,
  scale = 1,
  skin = ART.skin,
  hair = ART.basic900,
  hairStyle = 'short',
  shirt = ART.primary,
  doctor = false,
}: PersonProps) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      {hairStyle === 'long' && <Path d="M-25 -4C-27 -32 27 -32 25 -4L28 44H-28z" fill={hair} />}
      <Path
        d="M-44 100C-44 52-26 34 0 34s44 18 44 66z"
        fill={doctor ? ART.white : shirt}
        stroke={doctor ? ART.primary300 : 'none'}
        strokeWidth={3}
      />
      {doctor && (
        <>
          <Path d="M-9 36L0 62 9 36" fill={shirt} />
          <Path
            d="M-16 38c-6 22 0 34 12 34M16 38c6 22 0 34-12 34"
            stroke={ART.primary}
            strokeWidth={3}
            fill="none"
            strokeLinecap="round"
          />
          <Circle cx={-4} cy={74} r={4} fill={ART.primary} />
        </>
      )}
      <Rect x={-7} y={12} width={14} height={24} rx={5} fill={skin} />
      <Circle cx={0} cy={0} r={20} fill={skin} />
      <Path d="M-21 -2C-22 -20-10-28 2-27c14 0 21 10 19 25-9-10-25-12-42 0z" fill={hair} />
      {hairStyle === 'bun' && <Circle cx={-13} cy={-25} r={9} fill={hair} />}
    </G>
  );
}

/** A six-armed snowflake: frozen or stored. */
export function Snowflake({ x, y, r, color = ART.primary }: { x: number; y: number; r: number; color?: string }) {
  const arms = [0, 60, 120].map((angle) => {
    const rad = (angle * Math.PI) / 180;
    const dx = Math.cos(rad) * r;
    const dy = Math.sin(rad) * r;
    return `M${x - dx} ${y - dy}L${x + dx} ${y + dy}`;
  });
  return <Path d={arms.join('')} stroke={color} strokeWidth={Math.max(1.5, r / 4)} strokeLinecap="round" />;
}
