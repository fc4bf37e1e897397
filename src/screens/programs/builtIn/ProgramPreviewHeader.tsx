/*
 * Lays out the top card of the preview from the program it is handed, using the same facts row,
 * goal chips and heart as the catalogue card. It holds no state: whether the heart is filled
 * follows from the favourites list passed in, and the back arrow only calls the host's callback.
 */
import { Pressable, Text, View } from 'react-native';

import type { ProgramRecord } from '@/domain/program';
import { isFavourite as isFavouriteOf, shownWeeks } from '@/domain/programInfo';
import { programTitle } from '@/domain/programPreview';
import { localize } from '@/i18n/localize';
import { CustomIcon } from '@/kit';

import { builtInStyles as styles } from './builtInStyles';
import { FavouriteHeart } from './FavouriteHeart';
import { GoalChips } from './GoalChips';
import { weeksText } from './lengthWords';
import { ProgramFacts } from './ProgramFacts';

interface ProgramPreviewHeaderProps {
  /** The previewed program. */
  item: ProgramRecord;
  /**
   * Searched by sku to decide whether the heart is filled.
   */
  favouritePrograms: readonly ProgramRecord[];
  /** Closes the preview. */
  setPreviewModal: (visible: boolean, id: ProgramRecord['id'] | null) => void;
}

/**
 * The preview's card at the top: the way back, the program's name and, for a built-in program,
 * its heart; how many weeks it runs, whom it is for, its level and its goals.
 */
export function ProgramPreviewHeader({
  item,
  favouritePrograms,
  setPreviewModal,
}: ProgramPreviewHeaderProps) {
  // Favourites are matched by sku alone, and a custom program's sku is a name the user gave it.
  // The custom check comes first so that such a name can't be taken for a built-in favourite; the
  // heart is left out for these programs as well.
  const favourite = !item.custom && isFavouriteOf(favouritePrograms, item.sku);
  return (
    <View style={styles.headerCard} testID="program-preview-header">
      <View style={styles.headerTop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={localize('back')}
          style={styles.headerBack}
          onPress={() => setPreviewModal(false, null)}
          testID="program-preview-back"
        >
          <CustomIcon name="chevron-left" size={24} style={styles.factIcon} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.headerTitle}>
          {programTitle(item, localize)}
        </Text>
        {item.custom ? null : (
          <FavouriteHeart
            program={item}
            favourite={favourite}
            style={styles.headerHeart}
            testID="program-preview-heart"
          />
        )}
      </View>
      <View style={styles.headerBody}>
        <ProgramFacts program={item} lines={[weeksText(shownWeeks(item))]} />
        <View style={styles.goalsRow}>
          <GoalChips program={item} />
        </View>
      </View>
    </View>
  );
}
