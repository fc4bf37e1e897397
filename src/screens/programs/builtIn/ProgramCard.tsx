import { Pressable, Text, View } from 'react-native';

import type { WorkoutHistoryEntry } from '@/domain/history';
import type { ProgramRecord } from '@/domain/program';
import { runId } from '@/domain/programCard';
import {
  favouriteProgress,
  isFavourite as isFavouriteOf,
  isOneTimeProgram,
  shownWeeks,
  trainingDaysCount,
} from '@/domain/programInfo';
import { localize } from '@/i18n/localize';
import { CustomIcon } from '@/kit';
import { ProgressBar } from '@/kit/controls/ProgressBar';
import { useServices } from '@/platform/ServicesContext';
import type { StorageActions } from '@/state/actions';

import { builtInStyles as styles } from './builtInStyles';
import { FavouriteHeart } from './FavouriteHeart';
import { GoalChips } from './GoalChips';
import { daysText, weeksText } from './lengthWords';
import { ProgramFacts } from './ProgramFacts';

export interface ProgramCardProps {
  item: ProgramRecord;
  /** The card's place in its list. */
  index: number;
  /** The list shows the favourites, each with its progress. */
  isFavourite: boolean;
  favouritePrograms: readonly ProgramRecord[];
  workoutsHistory: readonly WorkoutHistoryEntry[] | null;
  storageActions: StorageActions;
  /** Shows or hides the host's preview of the program of this id. */
  setPreviewModal: (visible: boolean, id: ProgramRecord['id'] | null) => void;
  /** Opens the host's view of the one-time training. */
  setTrainingModal: (visible: boolean) => void;
}

/**
 * A built-in program: its name and favourite heart, its training days and weeks, audience, level
 * and goals, and on the favourites its progress. A tap opens its preview, or, for a program of one
 * day, its one-time training.
 */
export function ProgramCard(props: ProgramCardProps) {
  const { item, index, isFavourite, favouritePrograms, storageActions } = props;
  const { clock } = useServices();
  const favourite = isFavouriteOf(favouritePrograms, item.sku);
  const oneTime = isOneTimeProgram(item);
  const progress = isFavourite ? favouriteProgress(item) : undefined;

  const handleStartProgram = () => {
    const uid = runId(props.workoutsHistory, item.sku, clock.now());
    storageActions.setOneTimeTraining({ ...item, current_day: '1', uid });
    // After this tap has been handled, as the preview is.
    clock.setTimeout(() => props.setTrainingModal(true), 0);
  };
  const handleNavToProgram = () => {
    storageActions.setPreviewData(item);
    clock.setTimeout(() => props.setPreviewModal(true, item.id ?? null), 0);
  };

  return (
    <View style={styles.card} testID={`built-in-card-${index}`}>
      <Pressable
        accessibilityRole="button"
        style={styles.cardBody}
        onPress={oneTime ? handleStartProgram : handleNavToProgram}
        testID={`built-in-card-${index}-open`}
      >
        <Text style={styles.cardTitle}>{localize(item.sku)}</Text>
        <ProgramFacts
          program={item}
          lines={[
            daysText(trainingDaysCount(item)),
            oneTime ? localize('one_time') : weeksText(shownWeeks(item)),
          ]}
        />
        <View style={styles.goalsRow}>
          <GoalChips program={item} />
          <CustomIcon name="chevron-right" size={22} style={styles.chevron} />
        </View>
      </Pressable>
      <FavouriteHeart
        program={item}
        favourite={favourite}
        style={styles.heart}
        testID={`built-in-card-${index}-heart`}
      />
      {progress === undefined ? null : (
        <ProgressBar progress={progress} label={localize('program_progress')} />
      )}
    </View>
  );
}
