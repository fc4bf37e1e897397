import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { BLACK } from '@/kit/colors';
import { GlyphSvg } from '@/kit/icons/GlyphSvg';
import { useGlyphPath } from '@/kit/icons/glyphPaths';

export interface IconProps {
  name: string;
  /** A named vector set ("MaterialCommunityIcons", "SimpleLineIcons"); absent: the app's own glyphs. */
  type?: string;
  size?: number;
  /** Colour, margins and the like, as for a text glyph. */
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/**
 * One glyph drawn as a vector path; its test id names it ("icon-<name>"). Drawn again only when a
 * property changes: a header or a list draws its glyphs at every keystroke around them.
 */
export const Icon = memo(function Icon({ name, type, size = 24, style, onPress }: IconProps) {
  const path = useGlyphPath(name, type);
  const { color = BLACK, ...box } = StyleSheet.flatten(style) ?? {};
  const glyph = (
    <View testID={`icon-${name}`} style={[{ width: size, height: size }, box]}>
      <GlyphSvg size={size} path={path} color={color} />
    </View>
  );
  if (!onPress) return glyph;
  return (
    <Pressable onPress={() => onPress()} accessibilityRole="button" accessibilityLabel={name}>
      {glyph}
    </Pressable>
  );
});
