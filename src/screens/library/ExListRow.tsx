/*
 * Draws one exercise as a row and turns taps into one of two callbacks. The picture and the text
 * block are built once and then placed in one of two layouts, chosen by the pick flag: two
 * separate touch areas, or a single one around both. The name and picture address come from the id
 * alone, and the tags look up the exercise's record by the same id, so the parent passes no
 * exercise data.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { exerciseImage, getExercise } from '@/data/exerciseDatabase';
import { muscleGroupsOf } from '@/domain/exerciseLibrary';
import { localize } from '@/i18n/localize';
import { CustomText } from '@/kit';
import { COMMUNITY_SET } from '@/kit/icons/glyphPaths';
import { Icon } from '@/kit/icons/Icon';
import { exercisePictureUrl } from '@/kit/images/assetUrls';
import { ListPicture } from '@/kit/images/ListPicture';

import { libraryStyles as styles } from './libraryStyles';
import { shownExerciseName } from './shownExerciseName';

interface ExListRowProps {
  id: string;
  /** Pick mode: the picture opens the info, the rest of the row picks. */
  pick: boolean;
  /**
   * Both callbacks should keep their identity between the parent's renders: the row is memoized on
   * a shallow comparison of its props, and a new function would draw it again.
   */
  onOpenInfo: (id: string) => void;
  onPick: (id: string) => void;
}

/** One exercise of the list: its picture, its name and its muscle groups, in a row of fixed height. */
export const ExListRow = memo(function ExListRow({ id, pick, onOpenInfo, onPick }: ExListRowProps) {
  // Used twice: as the visible text, and in pick mode also in the picture's accessibility label,
  // since that touch area holds no text of its own.
  const name = shownExerciseName(id);
  const uri = exercisePictureUrl(exerciseImage(id));
  const picture = <ListPicture uri={uri} style={styles.rowPicture} />;
  const text = (
    <View style={styles.rowText}>
      <Text style={styles.rowName} numberOfLines={3}>
        {name}
      </Text>
      <Tags id={id} />
    </View>
  );
  // The same test id, `ex-row-` and the id, sits on the text's touch area in both modes, but a
  // press there picks in one and opens the info in the other. In pick mode the two touch areas are
  // siblings, not nested, so one tap runs just one callback.
  return (
    <View style={styles.rowSlot}>
      <View style={styles.rowCard}>
        {pick ? (
          <>
            <Pressable
              testID={`ex-row-picture-${id}`}
              accessibilityRole="button"
              accessibilityLabel={`${localize('ex_info')}: ${name}`}
              onPress={() => onOpenInfo(id)}
            >
              {picture}
            </Pressable>
            <Pressable
              testID={`ex-row-${id}`}
              accessibilityRole="button"
              style={styles.rowPress}
              onPress={() => onPick(id)}
            >
              {text}
              <Icon name="plus" type={COMMUNITY_SET} size={24} style={styles.rowPlus} />
            </Pressable>
          </>
        ) : (
          <Pressable
            testID={`ex-row-${id}`}
            accessibilityRole="button"
            style={styles.rowPress}
            onPress={() => onOpenInfo(id)}
          >
            {picture}
            {text}
          </Pressable>
        )}
      </View>
    </View>
  );
});

function Tags({ id }: { id: string }) {
  const record = getExercise(id);
  // An id without a record still gets its row and name, only without tags. Below, the muscle name
  // is the React key, so a record's groups must not repeat.
  if (!record) return null;
  return (
    <View style={styles.tags}>
      {muscleGroupsOf(record).map((muscle) => (
        <View key={muscle} style={styles.tag}>
          <CustomText style={styles.tagText}>{localize(muscle).toLowerCase()}</CustomText>
        </View>
      ))}
    </View>
  );
}
