/*
 * Draws a wrapped grid with one cell per key of the glyph table, so a glyph added to the table
 * appears here without a change to this code.
 */
import { View } from 'react-native';

import { CustomIcon, CustomText } from '@/kit';
import { DARK_GREY } from '@/kit/colors';
import { galleryStyles } from '@/kit/gallery/galleryStyles';
import { appGlyphs } from '@/kit/icons/appGlyphs';

/**
 * Created once, so the icons get the same style object at every render.
 */
const colour = { color: DARK_GREY };

/** Every glyph of the app's own set with its name. */
export function IconsGroup() {
  return (
    <View style={galleryStyles.row}>
      {Object.keys(appGlyphs).map((name) => (
        <View key={name} style={galleryStyles.glyph}>
          <CustomIcon name={name} size={24} style={colour} />
          <CustomText style={galleryStyles.glyphName}>{name}</CustomText>
        </View>
      ))}
    </View>
  );
}
