/*
 * Draws one program of the list and turns presses on it into storage actions and navigation.
 * Starting and deleting pass through a confirming alert first, while export and edit act at once.
 * A start computes a run id and the training, stores them and then opens the diary; an edit fills
 * the state the editor reads before moving to it. Whether the program has a training day decides
 * which of these are offered.
 */
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { History } from 'history';

import { withoutProgram } from '@/domain/customProgramList';
import type { WorkoutHistoryEntry } from '@/domain/history';
import type { ProgramRecord } from '@/domain/program';
import {
  firstTrainingDay,
  programEntriesCount,
  programProgress,
  runId,
  startProgram,
} from '@/domain/programCard';
import type { ExerciseStats } from '@/domain/stats';
import { localize } from '@/i18n/localize';
import { CustomIcon } from '@/kit';
import { ProgressBar } from '@/kit/controls/ProgressBar';
import { Icon } from '@/kit/icons/Icon';
import { SIMPLE_LINE_SET } from '@/kit/icons/glyphPaths';
import { useServices } from '@/platform/ServicesContext';
import type { StorageActions } from '@/state/actions';

import { programStyles } from './programStyles';

export interface CustomProgramCardProps {
  item: ProgramRecord;
  /** The card's place in its list. */
  index: number;
  /** The list the card belongs to: the custom programs. */
  workoutsData: readonly ProgramRecord[];
  workoutsHistory: WorkoutHistoryEntry[] | null;
  exerciseStats: ExerciseStats | null;
  storageActions: StorageActions;
  history: History;
  /**
   * Called before leaving for the editor, so that the home screen comes back to the tab this card
   * is on.
   */
  setActiveTab: () => void;
  /** Exports the card's program. */
  backupWorkout: () => void;
}

/**
 * One custom program: its title and number of exercises, which ask to start a training, with the
 * delete, export and edit icons, and for a program of several days its progress. A program without
 * a training day offers neither start nor edit.
 */
export function CustomProgramCard(props: CustomProgramCardProps) {
  const { item, index, workoutsData, storageActions, history, setActiveTab } = props;
  const { alert, clock } = useServices();
  // Governs the start press, the chevron and the edit icon alike. Delete and export remain for a
  // program without a training day.
  const trainable = firstTrainingDay(item) !== undefined;
  const progress = programProgress(item);

  // The position goes along with the record, as it does for an edit. The card has no state of its
  // own to undo: it goes away when the list it is drawn from loses the program.
  const handleDeleteProgram = () => void storageActions.deleteCustomProgram(item, index);
  const confirmDeleteProgram = () =>
    alert.alert(localize('confirm_remove_program'), undefined, [
      { text: localize('cancel'), style: 'cancel' },
      { text: localize('ok'), onPress: handleDeleteProgram },
    ]);

  // The state is filled before the push, because the route itself names no program. Editing the
  // second of three programs puts that one in customWorkout and currentWorkout, and leaves the
  // first and third in customWorkouts.
  const handleEditProgram = () => {
    setActiveTab();
    storageActions.setCustomWorkout(item);
    storageActions.setCurrentWorkout(item);
    storageActions.setCustomWorkouts(withoutProgram(workoutsData, item.id, index));
    history.push('/training-day');
  };

  // The run id is looked up in the history by the program's title, with the current time passed
  // along for a title that has no training there. A history with runs 500 and 600, the first being
  // older, gives 500; an empty one gives the clock's reading.
  const moveToTraining = async () => {
    const uid = runId(props.workoutsHistory, item.sku, clock.now());
    const start = startProgram(item, uid, props.exerciseStats);
    // Without a training to start, nothing is stored and the screen stays.
    if (!start) return;
    // The diary opens only after the program is stored. The path has no leading slash, so it
    // resolves against the current location: from "/" it becomes "/simple-training".
    if (await storageActions.startCustomProgram(start.current, start.training))
      history.push('simple-training');
  };
  const confirmOpenTraining = () =>
    alert.alert(localize('ask_start_training'), undefined, [
      { text: localize('cancel'), style: 'cancel' },
      { text: localize('ok'), onPress: () => void moveToTraining() },
    ]);

  // Built once and placed either in a pressable or in a plain view, so both forms of the card show
  // the same title and count.
  const details = (
    <>
      <Text style={programStyles.title}>{item.sku}</Text>
      <View style={programStyles.countLine}>
        <Text style={programStyles.count}>
          {`${localize('exercises').toUpperCase()}: ${programEntriesCount(item)}`}
        </Text>
        {trainable ? <CustomIcon name="chevron-right" size={20} style={programStyles.chevron} /> : null}
      </View>
    </>
  );

  return (
    <View style={programStyles.card} testID={`program-card-${index}`}>
      {trainable ? (
        <Pressable
          accessibilityRole="button"
          style={programStyles.start}
          onPress={confirmOpenTraining}
          testID={`program-card-${index}-start`}
        >
          {details}
        </Pressable>
      ) : (
        <View style={programStyles.start}>{details}</View>
      )}
      <View style={programStyles.cardIcons}>
        <CardIcon
          glyph="cancel"
          label={localize('delete')}
          style={programStyles.deleteIcon}
          onPress={confirmDeleteProgram}
          testID={`program-card-${index}-delete`}
        />
        <CardIcon
          glyph="cloud-upload"
          type={SIMPLE_LINE_SET}
          label={localize('share')}
          onPress={props.backupWorkout}
          testID={`program-card-${index}-export`}
        />
        {trainable ? (
          <CardIcon
            glyph="edit"
            label={localize('edit')}
            onPress={handleEditProgram}
            testID={`program-card-${index}-edit`}
          />
        ) : null}
      </View>
      {progress === undefined ? null : <ProgressBar progress={progress} />}
    </View>
  );
}

interface CardIconProps {
  glyph: string;
  type?: string;
  label: string;
  style?: StyleProp<TextStyle>;
  onPress: () => void;
  testID: string;
}

/**
 * The label is what a screen reader announces, since the icon has no text. A given style replaces
 * the default glyph style and is not merged with it, so it has to be complete. The wrapped onPress
 * keeps the press event from reaching the callback.
 */
function CardIcon({ glyph, type, label, style, onPress, testID }: CardIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={programStyles.cardIcon}
      onPress={() => onPress()}
      testID={testID}
    >
      <Icon name={glyph} type={type} size={20} style={style ?? programStyles.cardIconGlyph} />
    </Pressable>
  );
}
