/*
 * Puts together the player's counter, its two list modals and the progress bar from one set of
 * properties. It holds no state: the parent decides through setsModal and dataModal which list is
 * open, and presses go back to it as callbacks. Both modals receive one shared object, to which
 * each adds its own open flag and close handler.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Measurements } from '@/domain/settings';
import { localize } from '@/i18n/localize';
import type { RunningTraining } from '@/domain/training';

import { playerStyles as styles } from './playerStyles';
import { Progress } from './Progress';
import { ProgressDataModal } from './ProgressDataModal';
import { SetsProgressModal } from './SetsProgressModal';
import { TrainingProgress } from './TrainingProgress';

interface ProgressTopBlockProps {
  /** The current set's number (index + 1), of `sets`. */
  current_set: number;
  sets?: number;
  total_exercises: number;
  current_exercise: number;
  onSetPress: () => void;
  onExPress: () => void;
  /**
   * Takes no value despite its setter name: it is passed on as the sets modal's onClose, as
   * setProgressScreen is for the list of entries.
   */
  setModalSets: () => void;
  setProgressScreen: () => void;
  onChangeExPosition: (index: number) => void;
  measure: Measurements;
  setsModal: boolean;
  dataModal: boolean;
  endTraining: boolean;
  progress: number;
  totalSets?: number;
  totalEx?: number;
  /** The running training, which the modals list. */
  training: RunningTraining | null;
}

/**
 * The top of the player: the counter on its band, the two progress modals, the training's bar;
 * draws again only when a property changes.
 */
export const ProgressTopBlock = memo(function ProgressTopBlock(props: ProgressTopBlockProps) {
  // The modals compare positions with array indexes, so numbers from 1 become indexes from 0:
  // current_set 2 goes in as 1, and the frame adds 1 again for its counter. The object is new on
  // each draw, but this does not redraw a closed modal, whose comparison looks at the open flag
  // alone.
  const modal = {
    progress: props.progress,
    onExPress: props.onExPress,
    onSetPress: props.onSetPress,
    totalSets: props.totalSets ?? props.sets ?? 0,
    totalEx: props.totalEx ?? props.total_exercises,
    endTraining: props.endTraining,
    current_set: props.current_set - 1,
    current_exercise: props.current_exercise - 1,
    training: props.training,
  };
  return (
    <View>
      <View style={styles.topBand}>
        <Progress
          current_set={props.current_set}
          sets={props.sets}
          current_exercise={props.current_exercise}
          total_exercises={props.total_exercises}
          onSetPress={props.onSetPress}
          onExPress={props.onExPress}
        />
      </View>
      <SetsProgressModal
        {...modal}
        modal={props.setsModal}
        onClose={props.setModalSets}
        measure={props.measure}
      />
      <ProgressDataModal
        {...modal}
        modal={props.dataModal}
        onClose={props.setProgressScreen}
        onChangeExPosition={props.onChangeExPosition}
      />
      <TrainingProgress progress={props.progress} label={localize('progress')} />
    </View>
  );
});
