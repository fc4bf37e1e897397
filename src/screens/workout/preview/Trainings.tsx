/*
 * Draws the entries of the shown day and the footer, and keeps the opened entry, the typed weights
 * and the fill mode as local state. weightOf joins statistics and typed weights. The inputs read
 * it and start passes it on, so the diary begins with the weights on screen. Values of supersets
 * and dropsets and picked times take another path: writeDay puts a changed program into the store,
 * and it comes back through the shown prop. Leaving an input and hiding the keyboard both end in
 * showFooter.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { exerciseIds } from '@/data/exerciseDatabase';
import { isDropset, isSuperset } from '@/domain/entries';
import type { ExerciseEntry, TrainingDay } from '@/domain/program';
import { withDay, withDropsetValue, withSetTime, withSupersetWeight } from '@/domain/previewEdits';
import {
  anyWeightTyped,
  complexValue,
  placeholderStats,
  shownWeight,
  typedWeight,
  withTypedWeight,
  type TypedWeights,
} from '@/domain/previewWeights';
import {
  entryKey,
  missingWeights,
  plannedSetCount,
  previewFooter,
  previewTraining,
  type ShownDay,
} from '@/domain/trainingPreview';
import { localize } from '@/i18n/localize';
import {
  BottomActionButtons,
  DropsetData,
  ExInfoModal,
  FooterButton,
  ModalTimePicker,
  SupersetData,
} from '@/kit';
import { subscribeKeyboardHide } from '@/kit/frame/keyboardHide';
import { numberItems } from '@/kit/pickers/wheelIndexes';
import { useStorageActions } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';

import { previewStyles as styles } from './previewStyles';
import { StandardEntry } from './StandardEntry';
import { usePreviewStart } from './usePreviewStart';

interface TrainingsProps {
  shown: ShownDay;
  /** The path names a later day of the program. */
  laterDay: boolean;
  /**
   * Called when an input is left, not on each key. The page asks about unsaved data on back
   * according to the last value given.
   */
  setInputsChanged: (changed: boolean) => void;
}

/** The timed set whose time is being picked. */
interface EditTimeEx {
  /**
   * Index of the set in its entry, from 0. withSetTime changes this set in every entry of the
   * exercise that has it.
   */
  i: number;
  exName: string;
  /**
   * The planned seconds of the set, not its number. The picker starts from this value.
   */
  set: number;
}

const MINUTES = numberItems(0, 10);
const SECONDS = numberItems(0, 59);

/**
 * The name has to equal what entryKey gives for a standard entry, or the first entry would start
 * closed. With a superset or dropset first, or an empty day, nothing is opened.
 */
const firstOpened = (day: TrainingDay): string => {
  const first = day.ex[0];
  return first && !isSuperset(first) && !isDropset(first) ? first.name : '';
};

/**
 * The day's entries, one opened at a time, with the weights to start with, and the footer that
 * starts the day. Typed weights of standard exercises live here until the start; values of
 * supersets and dropsets and the times of timed sets go into the shown program as they change.
 */
export function Trainings({ shown, laterDay, setInputsChanged }: TrainingsProps) {
  const storageActions = useStorageActions();
  // Null means not loaded yet, an empty object loaded but without records. The two effects below
  // depend on the difference.
  const stats = useAppSelector((state) => state.data.exerciseStats);
  const measure = useAppSelector((state) => state.settings.measurements);
  const currentProgram = useAppSelector((state) => state.workout.current_program);
  const [footer, setFooter] = useState(true);
  // Computed on the first render only, so edits that replace the day do not open the first entry
  // again.
  const [exName, setOpened] = useState(() => firstOpened(shown.day));
  const [exModalName, setExModalName] = useState<string | null>(null);
  const [exWeights, setExWeights] = useState<TypedWeights>({});
  // Starts true because the first entry opens with the page, without the tap that would otherwise
  // turn filling on.
  const [fillAllInputs, setFillAllInputs] = useState(true);
  const [editTimeEx, setEditTimeEx] = useState<EditTimeEx | null>(null);
  const { moveStartTraining, confirmSelectCurrentProgram } = usePreviewStart(shown, laterDay);

  // The input left, or the keyboard hidden: later weights go into their own sets only.
  const showFooter = () => {
    setFooter(true);
    setFillAllInputs(false);
    setInputsChanged(anyWeightTyped(exWeights));
  };
  const hideFooter = () => setFooter(false);
  // The keyboard subscription is made once and calls through this ref. Calling showFooter directly
  // would keep the one from the first render, whose typed weights are empty.
  const footerBack = useRef(showFooter);
  // No dependency list: the ref has to be renewed after every render to see the current weights.
  useEffect(() => {
    footerBack.current = showFooter;
  });
  useEffect(() => subscribeKeyboardHide(() => footerBack.current()), []);

  useEffect(() => {
    if (stats === null) void storageActions.getStatData();
  }, [stats, storageActions]);
  // With no statistics recorded, every exercise gets a placeholder, so typed weights are kept.
  const placeholdersAsked = useRef(false);
  // Waiting while stats is null keeps placeholders from replacing records that are still loading.
  // The ref stops a second request while the store is still empty.
  useEffect(() => {
    if (stats === null || Object.keys(stats).length > 0 || placeholdersAsked.current) return;
    placeholdersAsked.current = true;
    void storageActions.setStatData(placeholderStats(exerciseIds));
  }, [stats, storageActions]);

  // Tapping the open key closes it. Keys are compared, not positions, so entries of one exercise
  // open and close together. Only opening a standard entry turns filling on again.
  const setExName = (key: string, standard: boolean) => {
    const opening = exName !== key;
    setOpened(opening ? key : '');
    if (opening && standard) setFillAllInputs(true);
  };
  const weightOf = (name: string, set: number) => shownWeight(stats, exWeights, name, set);
  // The text is limited for the unit system before it is kept: "700" in metric becomes 499.
  const handleInputWeight = (entry: ExerciseEntry) => (set: number, text: string) => {
    const value = typedWeight(text, measure);
    const typing = {
      stats,
      name: entry.name,
      set,
      setCount: plannedSetCount(shown.day, entry.name),
      value,
      fillAll: fillAllInputs,
    };
    // Builds on the latest weights, so changes that arrive before the next render do not overwrite
    // each other.
    setExWeights((current) => withTypedWeight({ ...typing, weights: current }));
  };

  // Edits of the day go back to where the shown program lives; the current program is stored too.
  const writeDay = (day: TrainingDay, store: boolean) => {
    const program = withDay(shown.program, shown.key, day);
    if (shown.source === 'reserve') storageActions.setReserveProgram(program);
    else if (shown.source === 'oneTime') storageActions.setOneTimeTraining(program);
    else {
      storageActions.setCurrentProgram(program);
      // Picked times pass false, so they change the store without this write.
      if (store) void storageActions.createCurrentProgram(program);
    }
  };
  // The indexes are the entry, the member in it and the round. "1500" for member 0, round 0 turns
  // its weights [20, 20] into [999, 20].
  const handleSuperWeightInput = (exNum: number, member: number, round: number) => (text: string) =>
    writeDay(withSupersetWeight(shown.day, exNum, member, round, complexValue(text)), true);
  // The field "sets" holds the repetitions of the stages. Typing 5 for stage 1 of a round with [8,
  // 6] gives [8, 5].
  const handleDropInput =
    (field: 'weight' | 'sets', exNum: number, round: number, stage: number) => (text: string) =>
      writeDay(withDropsetValue(shown.day, exNum, field, round, stage, complexValue(text)), true);
  // Receives the whole time in seconds, 150 for 02:30. Clearing the edited set is also what closes
  // the picker.
  const handleDatePicked = (seconds: number) => {
    if (editTimeEx) writeDay(withSetTime(shown.day, editTimeEx.exName, editTimeEx.i, seconds), false);
    setEditTimeEx(null);
  };

  // Both arguments use the same weightOf, so a weight counts as missing exactly by what the inputs
  // show.
  const start = () =>
    moveStartTraining(previewTraining(shown.day, weightOf), missingWeights(shown.day, weightOf));

  return (
    <>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        testID="preview-list-entries"
      >
        {shown.day.ex.map((entry, index) => {
          // Entries of the same exercise share this key, so the React key has to be the index.
          const key = entryKey(entry, index);
          const opened = exName === key;
          const common = {
            isOpened: opened,
            isEdit: true,
            dragEnabled: false,
            exNum: index,
            // A superset or dropset leaves the fill mode alone, since its values do not go through
            // the typed weights.
            onItemPress: () => setExName(key, false),
            onInputFocus: hideFooter,
            onInputBlur: showFooter,
          };
          if (isSuperset(entry) || isDropset(entry))
            return (
              <View key={index} style={styles.complexEntry} testID={`preview-entry-${index}`}>
                <Text style={styles.complexNumber}>{`${index + 1}.`}</Text>
                <View style={styles.complexData}>
                  {isSuperset(entry) ? (
                    <SupersetData
                      {...common}
                      supersetObject={entry}
                      handleSuperWeightInput={handleSuperWeightInput}
                    />
                  ) : (
                    <DropsetData {...common} dropsetObject={entry} handleDropInput={handleDropInput} />
                  )}
                </View>
              </View>
            );
          const planned = entry;
          return (
            <StandardEntry
              key={index}
              entry={planned}
              index={index}
              isOpened={opened}
              measure={measure}
              onItemPress={() => setExName(key, true)}
              weightOf={(set) => weightOf(planned.name, set)}
              onWeightChange={handleInputWeight(planned)}
              onInputFocus={hideFooter}
              onInputBlur={showFooter}
              onTimePress={(i, set) => setEditTimeEx({ i, exName: planned.name, set })}
              onInfoPress={() => setExModalName(planned.name)}
            />
          );
        })}
      </ScrollView>
      {previewFooter(shown.program, currentProgram) === 'select-and-start' ? (
        <BottomActionButtons
          leftText={localize('select').toUpperCase()}
          rightText={localize('start').toUpperCase()}
          leftHandler={confirmSelectCurrentProgram}
          rightHandler={start}
          visible={footer}
          leftTestID="preview-select"
          rightTestID="preview-start"
        />
      ) : (
        <FooterButton
          text={localize('start_training')}
          onPress={start}
          visible={footer}
          testID="preview-start"
        />
      )}
      {exModalName === null ? null : (
        <ExInfoModal exName={exModalName} modal onClose={() => setExModalName(null)} />
      )}
      {editTimeEx === null ? null : (
        <ModalTimePicker
          isVisible
          header={localize('time_for_exercise')}
          minutesData={MINUTES}
          secondsData={SECONDS}
          currentValue={editTimeEx.set}
          saveModalData={handleDatePicked}
          onClose={() => setEditTimeEx(null)}
        />
      )}
    </>
  );
}
