import type { GlyphSvgProps } from '@/kit/icons/glyphSvgProps';

/**
 * A glyph's path as the page's own SVG element: the vector library, which the charts need, stays
 * out of the first screen for the sake of the icons. On the web a colour is its CSS text.
 */
export function GlyphSvg({ size, path, color }: GlyphSvgProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24">
      {path ? <path d={path} fill={String(color)} /> : null}
    </svg>
  );
}
