import { Path, Svg } from 'react-native-svg';

import type { GlyphSvgProps } from '@/kit/icons/glyphSvgProps';

/** A glyph's path drawn by the vector library, where there is no DOM. The web build takes GlyphSvg.web.tsx. */
export function GlyphSvg({ size, path, color }: GlyphSvgProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {path ? <Path d={path} fill={color} /> : null}
    </Svg>
  );
}
