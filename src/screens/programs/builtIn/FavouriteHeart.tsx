import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { ProgramRecord } from '@/domain/program';
import { localize } from '@/i18n/localize';
import { pressedState } from '@/kit/ariaProps';
import { Icon } from '@/kit/icons/Icon';
import { useServices } from '@/platform/ServicesContext';
import { addFavouriteProgram, removeFavouriteProgram } from '@/state/actions/builtInPrograms';
import { useAppDispatch } from '@/state/hooks';

import { builtInStyles as styles } from './builtInStyles';

interface FavouriteHeartProps {
  program: ProgramRecord;
  /** Whether a copy of the program is among the favourites: the heart is filled. */
  favourite: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The favourite heart of a built-in program. A favourite is taken out after a question; any
 * other program is added, which a one-button notice confirms.
 */
export function FavouriteHeart({ program, favourite, style, testID }: FavouriteHeartProps) {
  const { alert } = useServices();
  const dispatch = useAppDispatch();

  const onPress = () => {
    if (favourite) {
      alert.alert(localize('confirm_remove_favourite'), undefined, [
        { text: localize('cancel'), style: 'cancel' },
        { text: 'Ok', onPress: () => void dispatch(removeFavouriteProgram(program.sku)) },
      ]);
    } else {
      alert.alert(localize('added_to_favourite'), undefined, [
        { text: 'Ok', onPress: () => void dispatch(addFavouriteProgram(program)) },
      ]);
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={localize('favourite')}
      {...pressedState(favourite)}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Icon name={favourite ? 'heart-fill' : 'heart-outline'} size={22} style={styles.heartGlyph} />
    </Pressable>
  );
}
