import { lazy, memo, Suspense } from 'react';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { localize } from '@/i18n/localize';
import { Icon } from '@/kit/icons/Icon';
import { COMMUNITY_SET } from '@/kit/icons/glyphPaths';
import { sameJson } from '@/domain/sameJson';
import type { Photo, TrainingEntry } from '@/domain/training';

import { TrainingTotalsRow } from '../TrainingTotalsRow';
import { DateBadge } from './DateBadge';
import { historyStyles as styles } from './historyStyles';

const HistoryCardExercises = lazy(() =>
  import('./HistoryCardExercises').then((module) => ({ default: module.HistoryCardExercises })),
);

export interface TrainingHistoryItemProps {
  trainingName: string;
  date: number;
  currentTrainingData: { ex: readonly TrainingEntry[] };
  photo: Photo | null;
  totalWeight: number;
  measure: number;
  isOpened: boolean;
  /** Opens or closes the card of this date. */
  setItemOpened: (date: number) => void;
}

/** One finished training: badge and name, photo, totals, and the exercise list that opens. */
function TrainingHistoryItemView(props: TrainingHistoryItemProps) {
  const { trainingName, date, currentTrainingData, photo, totalWeight, measure, isOpened, setItemOpened } =
    props;
  const { width } = useWindowDimensions();
  const entries = currentTrainingData.ex;
  return (
    <View style={styles.card} testID="history-card">
      <View style={styles.topRow}>
        <DateBadge date={date} />
        <Text style={styles.name} numberOfLines={2} testID="history-card-name">
          {trainingName}
        </Text>
      </View>
      {photo ? (
        <Image
          source={photo}
          style={{ width, height: width }}
          resizeMode="cover"
          accessibilityLabel={localize('photo')}
          testID="history-card-photo"
        />
      ) : null}
      <TrainingTotalsRow ex={entries} totalWeight={totalWeight} measure={measure} />
      <View style={styles.toggleRow}>
        <Pressable
          style={styles.toggle}
          accessibilityRole="button"
          aria-expanded={isOpened}
          onPress={() => setItemOpened(date)}
          testID="history-card-toggle"
        >
          <Icon
            name={isOpened ? 'chevron-up' : 'chevron-down'}
            type={COMMUNITY_SET}
            size={14}
            style={styles.toggleIcon}
          />
          <Text style={styles.toggleText}>{localize('exercises')}</Text>
        </Pressable>
      </View>
      {isOpened ? (
        // The card opens once its exercises' chunk has arrived, the first time a moment later.
        <Suspense fallback={null}>
          <HistoryCardExercises entries={entries} measure={measure} />
        </Suspense>
      ) : null}
    </View>
  );
}

/**
 * The same card: a restored history holds new records, most of them the same as those they
 * replace, and a card of the same training is not drawn again.
 */
function sameCard(a: TrainingHistoryItemProps, b: TrainingHistoryItemProps): boolean {
  return (
    a.date === b.date &&
    a.trainingName === b.trainingName &&
    a.totalWeight === b.totalWeight &&
    a.measure === b.measure &&
    a.isOpened === b.isOpened &&
    a.setItemOpened === b.setItemOpened &&
    sameJson(a.photo, b.photo) &&
    sameJson(a.currentTrainingData.ex, b.currentTrainingData.ex)
  );
}

/** Drawn again only when its own training, its opening or the unit changes. */
export const TrainingHistoryItem = memo(TrainingHistoryItemView, sameCard);
