import { Circle, G, Path } from 'react-native-svg';

import { ART } from './Drawing';

/**
 * The app logo's mark, the ring with its leaf (as in `assets/logo.png`), on a 70-point grid, placed by
 * `transform` inside a drawing.
 */
export function LogoMark({ ink, transform }: { ink: string; transform: string }) {
  return (
    <G transform={transform}>
      <Path
        d="M35 12a25 25 0 1 1 0 50a25 25 0 1 1 0-50zm0 10a15 15 0 1 0 0 30a15 15 0 1 0 0-30z"
        fill={ink}
        fillRule="evenodd"
      />
      <Circle cx={35} cy={37} r={6} fill={ink} />
      <Path d="M44 16C46 6 55 2 66 3c0 11-6 19-17 19-2 0-4-.5-5-1.5z" fill={ART.secondary} />
    </G>
  );
}
