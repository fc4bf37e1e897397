import { useCallback, useEffect, type Dispatch, type SetStateAction } from 'react';
import { FlatList, LayoutAnimation, Platform, UIManager, useWindowDimensions } from 'react-native';

import { checkOpenedTraining, historyKeyAt, toggleOpenedTraining } from '@/domain/historyOrder';
import type { WorkoutHistoryEntry } from '@/domain/history';
import { getRenderItemsNum } from '@/services/listSize';

import { historyStyles as styles } from './historyStyles';
import { MockupItem } from './MockupItem';
import { TrainingHistoryItem } from './TrainingHistoryItem';

/** A closed card's height with the margin below it, near enough to fill the first screen. */
const CARD_HEIGHT = 170;
const MIN_FIRST_BATCH = 4;
/**
 * Cards drawn in one go while scrolling. On a slow phone two at once already hold the page up for
 * longer than 50 ms; the cards beyond the screen are drawn one by one while it is idle.
 */
const SCROLL_BATCH = 1;

interface TrainingsHistoryListProps {
  /** The history, newest first. */
  trainingsData: readonly WorkoutHistoryEntry[];
  openedTrainings: readonly number[];
  setOpenedTrainings: Dispatch<SetStateAction<number[]>>;
  measure: number;
}

/**
 * The history's cards, drawn as they scroll into view: a heavy user's years of trainings would
 * take seconds to draw at once. The sample card stands in for an empty history.
 */
export function TrainingsHistoryList({
  trainingsData,
  openedTrainings,
  setOpenedTrainings,
  measure,
}: TrainingsHistoryListProps) {
  const { height } = useWindowDimensions();
  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  const setItemIsOpened = useCallback(
    (date: number) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setOpenedTrainings((opened) => toggleOpenedTraining(opened, date));
    },
    [setOpenedTrainings],
  );

  // A window not measured yet reads 0 high: a few cards are drawn all the same.
  const firstBatch = Math.max(MIN_FIRST_BATCH, getRenderItemsNum(CARD_HEIGHT, height) + 1);
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={trainingsData}
      extraData={openedTrainings}
      // Asked only of the cards drawn: keying the whole history up front would cost a long one's
      // every mount.
      keyExtractor={(_, index) => historyKeyAt(trainingsData, index)}
      initialNumToRender={firstBatch}
      maxToRenderPerBatch={SCROLL_BATCH}
      windowSize={5}
      ListEmptyComponent={MockupItem}
      testID="history-list"
      renderItem={({ item }) => (
        <TrainingHistoryItem
          trainingName={item.trainingName ?? ''}
          date={item.date}
          currentTrainingData={item.currentTrainingData}
          photo={item.photo ?? null}
          totalWeight={item.totalWeight ?? 0}
          measure={measure}
          isOpened={checkOpenedTraining(openedTrainings, item.date)}
          setItemOpened={setItemIsOpened}
        />
      )}
    />
  );
}
