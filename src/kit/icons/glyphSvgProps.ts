import type { ColorValue } from 'react-native';

export interface GlyphSvgProps {
  size: number;
  /** The glyph's path on a 24 × 24 grid; none draws an empty square. */
  path: string | undefined;
  color: ColorValue;
}
