import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { hasActiveFilter, noExerciseFilters, type ExerciseListFilters } from '@/domain/exerciseLibrary';
import { localize } from '@/i18n/localize';
import { CustomText } from '@/kit';
import { Icon } from '@/kit/icons/Icon';

import { libraryStyles as styles } from './libraryStyles';
import { quickMuscleFilters } from './quickMuscleFilters';

interface ExListFiltersProps {
  filters: ExerciseListFilters;
  onChange: (filters: ExerciseListFilters) => void;
}

/**
 * The quick muscle-group buttons and, while a filter is set, its chips with the clear glyph; not
 * drawn again by a keystroke of the search, which leaves the filters as they are.
 */
export const ExListFilters = memo(function ExListFilters({ filters, onChange }: ExListFiltersProps) {
  const chooseMuscle = (muscle: string) => {
    if (muscle !== filters.muscle) onChange({ ...filters, muscle });
  };
  const chips = [filters.muscle, filters.submuscle, filters.type].filter((key) => key !== '');
  return (
    <>
      <View style={styles.quickCard} testID="ex-list-quick-filters">
        {quickMuscleFilters.map(({ key, glyph }) => {
          const chosen = key === filters.muscle;
          return (
            <Pressable
              key={key}
              testID={`ex-list-muscle-${key}`}
              accessibilityRole="button"
              accessibilityLabel={localize(key)}
              {...toggled(chosen)}
              style={styles.quickButton}
              onPress={() => chooseMuscle(key)}
            >
              <Icon name={glyph} size={26} style={chosen ? styles.quickIconActive : styles.quickIcon} />
            </Pressable>
          );
        })}
      </View>
      {hasActiveFilter(filters) ? (
        <View style={styles.chipsCard} testID="ex-list-chips">
          {chips.map((key) => (
            <View key={key} style={styles.chip}>
              <CustomText style={styles.chipText}>{localize(key)}</CustomText>
            </View>
          ))}
          <Pressable
            testID="ex-list-clear-filters"
            accessibilityRole="button"
            accessibilityLabel={localize('clear_all')}
            style={styles.chipsClear}
            onPress={() => onChange(noExerciseFilters)}
          >
            <Icon name="uniE9A4" size={14} style={styles.chipsClearIcon} />
          </Pressable>
        </View>
      ) : null}
    </>
  );
});

/** A toggle button tells whether it is on; the web names it `aria-pressed`, which the native types lack. */
const toggled = (on: boolean) => ({ 'aria-pressed': on }) as object;
