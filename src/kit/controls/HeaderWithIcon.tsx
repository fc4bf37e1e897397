/*
 * Passes an exercise's name through `exerciseName` and sets the result in a row after a glyph of
 * fixed size.
 */
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { CustomIcon } from '@/kit/CustomIcon';
import { exerciseName } from '@/i18n/exerciseName';
import { kitStyles } from '@/kit/styles/kitStyles';
import { layoutStyles } from '@/kit/styles/layoutStyles';

interface HeaderWithIconProps {
  /** "superset" or "dropset". */
  iconType: string;
  exName: string;
  isTextShort?: boolean;
  /**
   * Comes before the kit's text style in the style array, so the kit's value wins where both set
   * the same property.
   */
  style?: StyleProp<TextStyle>;
}

/** The superset or dropset glyph beside an exercise's name. */
export function HeaderWithIcon({ iconType, exName, isTextShort, style }: HeaderWithIconProps) {
  return (
    <View style={layoutStyles.row_y_start}>
      <CustomIcon name={iconType} size={22} style={kitStyles.headerIcon} />
      <Text style={[style, isTextShort ? kitStyles.headerTextShort : kitStyles.headerTextFull]}>
        {exerciseName(exName)}
      </Text>
    </View>
  );
}
