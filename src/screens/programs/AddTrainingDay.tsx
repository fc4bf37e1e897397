/*
 * Edits one day of a program without keeping a copy of it: a change builds a new program through
 * withDay and passes it to setCustomWorkout, and the result comes back as the customWorkout prop.
 * Local state covers what is not part of the program yet or at all: the typed name, the open row,
 * the footer's visibility and the set the time picker is aimed at. A save first has to pass
 * canSaveDay. Then the program goes either to onDayDone or through savedProgram into storage, and
 * in the second case the screen is left once storing has succeeded.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { History } from 'history';

import { isDropset, isSuperset } from '@/domain/entries';
import {
  type ExerciseEntry,
  isPlannedExercise,
  type ProgramDayEntry,
  type ProgramRecord,
  type TrainingDay,
} from '@/domain/program';
import {
  acceptsName,
  canSaveDay,
  editedDay,
  editedDayKey,
  savedProgram,
  withDay,
  withoutEntry,
  withPlannedValue,
} from '@/domain/trainingDayEditor';
import { localize } from '@/i18n/localize';
import {
  CustomIcon,
  CustomInput,
  DraggableList,
  DropsetData,
  FooterButton,
  ModalTimePicker,
  SupersetData,
} from '@/kit';
import type { DragRow } from '@/kit/exercise/dragRow';
import { useServices } from '@/platform/ServicesContext';
import { getExMinutesData, getExSecondsData } from '@/services/format/pickerValues';
import type { StorageActions } from '@/state/actions';

import { programStyles } from './programStyles';
import { StandardRow } from './StandardRow';

interface AddTrainingDayProps {
  customWorkout: ProgramRecord;
  storageActions: StorageActions;
  history: History;
  /** The day edited; by default the program's first training day. */
  trainingDay?: string;
  /**
   * Takes the program with the edited day in place of the editor's own save: a day of a program of
   * weeks goes back to its days list, which saves the program.
   */
  onDayDone?: (program: ProgramRecord) => void;
}

/**
 * The picker reports no more than a time, so this remembers which set it was opened for. Both
 * indexes count from 0, the first within the day's entries and the second within that entry's
 * sets. The value is the one read when the picker was opened.
 */
interface TimeSetData {
  entryIndex: number;
  setIndex: number;
  value: number | string;
}

/**
 * The editor of the program's training day: its name, its entries in a list that reorders by a
 * long press, one open row at a time with the planned values of a standard exercise, and the save.
 */
export function AddTrainingDay({
  customWorkout,
  storageActions,
  history,
  trainingDay = editedDayKey(customWorkout),
  onDayDone,
}: AddTrainingDayProps) {
  const { alert } = useServices();
  // Derived from the program on each render, so the handlers below build on the day as last drawn.
  const day = editedDay(customWorkout, trainingDay);
  // null means the name has not been touched, and the field then shows day.descr. An empty string
  // means the user cleared it: the ?? at the input keeps it empty instead of bringing the old name
  // back.
  const [trainingName, setTrainingName] = useState<string | null>(null);
  // False while a text field has focus, which hides the save button during typing.
  const [footerIsEnabled, setFooterEnabled] = useState(true);
  // Holds a position, not an entry, so whatever shifts the entries has to reset it.
  const [openedRow, setOpenedRow] = useState<number | null>(null);
  const [timeSetData, setTimeSetData] = useState<TimeSetData | null>(null);
  // A ref changes at once, without waiting for a render, so a second press arriving before the
  // next draw already sees it.
  const saving = useRef(false);

  const changeDay = (changed: TrainingDay) =>
    storageActions.setCustomWorkout(withDay(customWorkout, trainingDay, changed));

  // Runs on both blur and submit. Running twice does no harm, because the second call writes the
  // same name again. A name that is null or empty leaves the day's stored descr as it was.
  const saveModalNameData = () => {
    setFooterEnabled(true);
    if (trainingName) changeDay({ ...day, descr: trainingName });
  };

  // Shared by the text fields, which pass a string, and the time picker, which passes a number.
  const handleExControl = (entryIndex: number, setIndex: number, value: string | number) =>
    changeDay(withPlannedValue(day, entryIndex, setIndex, value));

  // With timeSetData at entry 2 and set 0, a pick of 90 seconds becomes handleExControl(2, 0, 90).
  const handleDatePicked = (seconds: number) => {
    if (timeSetData) handleExControl(timeSetData.entryIndex, timeSetData.setIndex, seconds);
  };

  // The route carries no day, so the day's key goes into the state before the screen changes.
  const handleAddEx = () => {
    storageActions.setTrainingDay(trainingDay);
    history.push('/add-exercise');
  };

  // The open row is closed because positions move: with row 1 open and entry 1 removed, the former
  // entry 2 would take position 1 and appear open.
  const deleteExercise = (index: number) => {
    setOpenedRow(null);
    changeDay(withoutEntry(day, index));
  };
  const confirmDeleteExercise = (index: number) =>
    alert.alert(localize('confirm_remove_exercise'), undefined, [
      { text: localize('cancel'), style: 'cancel' },
      { text: localize('ok'), onPress: () => deleteExercise(index) },
    ]);

  // The list hands back the whole array in its new order, which replaces ex while the spread keeps
  // the day's other fields. The open row is closed for the same reason as on a delete.
  const saveReorderedExData = (entries: ProgramDayEntry[]) => {
    setOpenedRow(null);
    changeDay({ ...day, ex: entries });
  };

  const showEmptyDataAlert = () =>
    alert.alert(localize('enter_value_or_pick_ex'), undefined, [{ text: 'Ok' }], { cancelable: false });

  // The editor leaves, and the program under construction is cleared, only once it is stored.
  const handleSave = async () => {
    if (saving.current) return;
    // The typed name is merged in here, because customWorkout in this closure may date from before
    // the blur handed the name on.
    const named = trainingName
      ? withDay(customWorkout, trainingDay, { ...day, descr: trainingName })
      : customWorkout;
    // With a receiver the editor neither stores nor navigates, and the program is passed on
    // without going through savedProgram.
    if (onDayDone) {
      onDayDone(named);
      return;
    }
    saving.current = true;
    const stored = await storageActions.saveCustomProgram(savedProgram(named, trainingDay));
    // Released before the result is looked at, so after a failed save the editor stays open and
    // the button works again.
    saving.current = false;
    if (!stored) return;
    // The route changes before the program is emptied, so that the clearing comes after the editor
    // has been left.
    history.push('/');
    storageActions.setCustomWorkout({});
  };
  const onSavePress = () => (canSaveDay(trainingName, day) ? void handleSave() : showEmptyDataAlert());

  // With row 1 open, pressing row 2 gives 2 and thereby closes row 1; pressing row 2 again gives
  // null.
  const toggle = (index: number) => setOpenedRow((opened) => (opened === index ? null : index));

  // The kinds are tested in turn, and each test narrows the entry's type. Spreading the row and
  // then setting item again gives the row component a row whose item has that narrower type.
  const renderItem = (row: DragRow<ProgramDayEntry>) => {
    const { item, index } = row;
    const common = {
      isOpened: openedRow === index,
      onItemPress: () => toggle(index),
      onDeletePress: () => confirmDeleteExercise(index),
    };
    if (isSuperset(item))
      return (
        <SupersetData {...common} supersetObject={{ ...row, item }} dragEnabled isRemovable exNum={index} />
      );
    if (isDropset(item))
      return (
        <DropsetData {...common} dropsetObject={{ ...row, item }} dragEnabled isRemovable exNum={index} />
      );
    // An entry of none of the three kinds draws nothing, yet it stays in the day and keeps its
    // index.
    if (!isPlannedExercise(item)) return null;
    return (
      <StandardRow
        {...common}
        row={{ ...row, item }}
        onSetChange={(setIndex, text) => handleExControl(index, setIndex, text)}
        onTimePress={(setIndex) =>
          setTimeSetData({ entryIndex: index, setIndex, value: timeValue(item.sets[setIndex]) })
        }
        onInputFocus={() => setFooterEnabled(false)}
        onInputBlur={() => setFooterEnabled(true)}
      />
    );
  };

  return (
    <>
      <View style={programStyles.editor}>
        <CustomInput
          testID="training-day-name"
          accessibilityLabel={localize('training_name')}
          leftIconName="fitness_center"
          placeholder={localize('training_name')}
          value={trainingName ?? day.descr ?? ''}
          handleInputChange={(text) => {
            // Refused text leaves the state alone, so the controlled field goes on showing the
            // previous name.
            if (acceptsName(text)) setTrainingName(text);
          }}
          onFocus={() => setFooterEnabled(false)}
          onBlur={saveModalNameData}
          onSubmitEditing={saveModalNameData}
        />
        <View style={programStyles.exCard}>
          <Text style={programStyles.exCardTitle} accessibilityRole="header">
            {localize('ex_list')}
          </Text>
          {day.ex.length > 0 ? (
            <DraggableList
              data={day.ex}
              renderItem={renderItem}
              onMoveEnd={({ data }) => saveReorderedExData(data)}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            style={programStyles.addRow}
            onPress={handleAddEx}
            testID="training-day-add-exercise"
          >
            <CustomIcon name="plus" size={20} />
            <Text style={programStyles.addRowText}>{localize('add_exercise')}</Text>
          </Pressable>
        </View>
        {day.ex.length === 0 ? (
          <View style={programStyles.infoCard}>
            <CustomIcon name="information-outline" size={28} style={programStyles.infoIcon} />
            <Text style={programStyles.infoText}>{localize('info_edit_training')}</Text>
          </View>
        ) : null}
      </View>
      <FooterButton
        text={`${localize('save')} ${localize('s_training')}`}
        visible={footerIsEnabled}
        onPress={onSavePress}
        testID="training-day-save"
      />
      {timeSetData ? (
        <ModalTimePicker
          isVisible
          header={localize('time_for_exercise')}
          minutesData={getExMinutesData()}
          secondsData={getExSecondsData()}
          currentValue={timeSetData.value}
          saveModalData={handleDatePicked}
          onClose={() => setTimeSetData(null)}
        />
      ) : null}
    </>
  );
}

/** The seconds a timed set plans, for the picker to start at. */
const timeValue = (set: ExerciseEntry['sets'][number] | undefined) =>
  typeof set === 'object' ? set.rep : (set ?? 0);
