/*
 * Draws one line of the statistics: picture and name on the left, latest weight and its change on
 * the right. The change is derived here from the exercise's history, a start date worked out from
 * the period, and the current time of the clock service. It is then turned into text and coloured
 * by its sign.
 */
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { exerciseImage } from '@/data/exerciseDatabase';
import { changeFigure, lastWeight } from '@/domain/exerciseStatsRows';
import type { ExerciseStat } from '@/domain/stats';
import { CustomText } from '@/kit';
import { exercisePictureUrl } from '@/kit/images/assetUrls';
import { ListPicture } from '@/kit/images/ListPicture';
import { useServices } from '@/platform/ServicesContext';
import { getFirstDataDate } from '@/services/format/dates';

import { changeFigureText } from './changeFigureText';
import { libraryStyles as styles } from './libraryStyles';
import { shownExerciseName } from './shownExerciseName';

interface ExStatRowProps {
  id: string;
  /**
   * Compared by identity, both by `memo` and by the figure's `useMemo`: a changed history has to
   * arrive as a new object, or the row keeps its old weight and figure.
   */
  stat: ExerciseStat;
  /** The comparison period: 0 a week, 1 thirty days, 2 a year, 3 the whole history. */
  period: number;
  onOpen: (id: string) => void;
}

/** An exercise with its latest working weight and how that weight changed over the period. */
export const ExStatRow = memo(function ExStatRow({ id, stat, period, onOpen }: ExStatRowProps) {
  // The time comes from the services context and not from `Date`, so whoever provides the services
  // decides what "now" is for the period's start.
  const { clock } = useServices();
  // Worked out again only when the exercise's statistic or the period changes.
  const figure = useMemo(
    () => changeFigure(stat.history, getFirstDataDate(stat.history, period, clock.now())),
    [stat, period, clock],
  );
  // The two parts on the right are independent: a missing weight leaves an empty text, and a
  // missing figure leaves out its box while the weight stays.
  const uri = exercisePictureUrl(exerciseImage(id));
  return (
    <Pressable
      testID={`ex-stat-${id}`}
      accessibilityRole="button"
      style={styles.statRow}
      onPress={() => onOpen(id)}
    >
      <View style={styles.statLeft}>
        <ListPicture uri={uri} style={styles.statPicture} />
        <CustomText style={styles.statName}>{shownExerciseName(id)}</CustomText>
      </View>
      <View style={styles.statRight}>
        <CustomText style={styles.statWeight}>{String(lastWeight(stat) ?? '')}</CustomText>
        {figure ? (
          <View style={styles.figure} testID={`ex-stat-figure-${id}`}>
            <CustomText style={[styles.figureText, figure.diff > 0 ? styles.figureRise : styles.figureFall]}>
              {changeFigureText(figure)}
            </CustomText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});
