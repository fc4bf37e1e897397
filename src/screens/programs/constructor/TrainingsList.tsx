/*
 * Edits the program under construction and saves it. The program comes in as a prop; an edit
 * builds a changed record with a helper from the domain code, stores it through `change`, and the
 * new record returns as the prop. Local state holds just what the screen needs: the open row, the
 * dialogs, the footer and whether the name was edited. Opening a day hands over to the day editor
 * page, which relies on the copy that `openDayEditor` stores first. Saving checks the program,
 * stores it, and then leaves and clears it.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { History } from 'history';

import {
  type ExerciseEntry,
  isRestDay,
  isTrainingDay,
  programDay,
  type ProgramRecord,
} from '@/domain/program';
import {
  canAddDay,
  daysSaveRefusal,
  isOneTimeProgram,
  listedDays,
  newTrainingDay,
  restDay,
  savedProgramOfDays,
  withAddedDay,
  withCopiedDay,
  withDayEntries,
  withDaySetValue,
  withoutDay,
  withoutDayEntry,
} from '@/domain/programDaysList';
import { localize } from '@/i18n/localize';
import { CustomIcon, FooterButton, ModalTimePicker } from '@/kit';
import { useServices } from '@/platform/ServicesContext';
import { getExMinutesData, getExSecondsData } from '@/services/format/pickerValues';
import type { StorageActions } from '@/state/actions';

import { constructorStyles as styles } from './constructorStyles';
import { CopyTrainingModal } from './CopyTrainingModal';
import { RestDayCard, TrainingDayCard } from './DayCard';
import { TrainingButtons } from './TrainingButtons';
import { TrainingNameModal } from './TrainingNameModal';

interface TrainingsListProps {
  customWorkout: ProgramRecord;
  storageActions: StorageActions;
  history: History;
  editModalEnabled: boolean;
  /**
   * The page above owns the rename dialog's visibility; here this is called just to close it.
   */
  toggleEditNameModal: () => void;
}

/** The one open entry row of the whole list. */
interface OpenedEntry {
  key: string;
  index: number;
}

/**
 * Which set the time picker is editing, and the value it had when tapped. The three positions lead
 * the picked seconds back to that set.
 */
interface TimeSetData {
  key: string;
  entryIndex: number;
  setIndex: number;
  value: number | string;
}

/** The seconds a timed set plans, for the picker to start at. */
const plannedSeconds = (set: ExerciseEntry['sets'][number] | undefined) =>
  typeof set === 'object' ? set.rep : (set ?? 0);

/**
 * The days of the program under construction as cards in day order, the buttons that add days,
 * the rename and copy dialogs, the time picker of a timed set, and the save after its checks.
 */
export function TrainingsList({
  customWorkout: program,
  storageActions,
  history,
  editModalEnabled,
  toggleEditNameModal,
}: TrainingsListProps) {
  const { alert } = useServices();
  // Key of the day being copied; null while the copy dialog is closed.
  const [clonedTraining, setClonedTraining] = useState<string | null>(null);
  // The save button is hidden while a text field has focus and comes back on blur or when a dialog
  // closes.
  const [footer, setFooter] = useState(true);
  const [opened, setOpened] = useState<OpenedEntry | null>(null);
  const [timeSetData, setTimeSetData] = useState<TimeSetData | null>(null);
  // Turns true once a new name is handed over by the rename dialog, and is passed to
  // `savedProgramOfDays` on save.
  const [isEditTrainingName, setEditTrainingName] = useState(false);
  // A ref and not state, because it must change at once: a second press before the next render
  // would still read the old state.
  const saving = useRef(false);

  const oneTime = isOneTimeProgram(program);
  const days = listedDays(program);
  const change = (changed: ProgramRecord) => storageActions.setCustomWorkout(changed);

  // `before` is what the editor page puts back when the user leaves without saving. For a new day
  // it is the program without that day, so leaving the editor also removes the day.
  const openDayEditor = (before: ProgramRecord, number: number) => {
    storageActions.setCurrentWorkout(before);
    history.push(`/training-day/${number}`);
  };
  const addRestDay = () => change(withAddedDay(program, restDay()).program);
  const addTrainingDay = () => {
    const added = withAddedDay(program, newTrainingDay());
    // The day must be in the stored program before the route changes, since the editor page draws
    // its form only for a training day it finds there.
    change(added.program);
    openDayEditor(program, added.number);
  };

  const confirm = (title: string, onOk: () => void) =>
    alert.alert(title, undefined, [
      { text: localize('cancel'), style: 'cancel' },
      { text: localize('ok'), onPress: onOk },
    ]);
  const deleteDay = (key: string) =>
    confirm(localize('confirm_remove_training'), () => {
      // A row is remembered by day key and index, which may point at another row after a removal,
      // so the open row is closed first.
      setOpened(null);
      change(withoutDay(program, key));
    });
  const deleteEntry = (key: string, index: number) =>
    confirm(localize('confirm_remove_exercise'), () => {
      setOpened(null);
      change(withoutDayEntry(program, key, index));
    });

  // Pressing entry 2 of a day opens it, pressing it again closes it, and pressing another entry,
  // in this day or a different one, moves the opening there.
  const toggleEntry = (key: string, index: number) =>
    setOpened((open) => (open?.key === key && open.index === index ? null : { key, index }));

  const checkTrainings = async () => {
    // A refusal is a localization key that becomes the alert's title; nothing is stored and the
    // user stays on the list.
    const refusal = daysSaveRefusal(program);
    if (refusal) {
      alert.alert(localize(refusal), undefined, [{ text: 'Ok' }], { cancelable: false });
      return;
    }
    if (saving.current) return;
    saving.current = true;
    // The list leaves, and the program under construction is cleared, only once it is stored.
    const stored = await storageActions.saveProgramOfDays(savedProgramOfDays(program, isEditTrainingName));
    // Lowered before the result is looked at, so that after a save reported as not stored the list
    // stays and the button works again.
    saving.current = false;
    if (!stored) return;
    // The route changes before the clearing, so the list is not emptied while its own page is
    // still the current one.
    history.push('/');
    storageActions.setCustomWorkout({});
  };

  // Undefined while nothing is being copied. The dialog shows only if this is a training day, so a
  // key that no longer leads to one keeps it closed.
  const clonedDay = clonedTraining === null ? undefined : programDay(program, clonedTraining);
  // Governs both the add buttons and the copy action on the cards, since a copy is an added day
  // too. Deleting depends on `oneTime` alone, so days can still be removed when no more can be
  // added.
  const addable = !oneTime && canAddDay(program);

  return (
    <>
      <ScrollView style={styles.form} contentContainerStyle={styles.list} testID="days-list">
        {days.length === 0 ? (
          <View style={styles.infoCard}>
            <CustomIcon name="information-outline" size={42} style={styles.infoIcon} />
            <Text style={styles.infoText}>{localize('add_some_training')}</Text>
          </View>
        ) : null}
        {days.map(({ key, number, day }) => {
          if (isRestDay(day))
            return <RestDayCard key={key} number={number} onDeletePress={() => deleteDay(key)} />;
          // A day that is neither rest nor training gets no card, though it still counts as a
          // listed day and keeps the empty notice away.
          if (!isTrainingDay(day)) return null;
          // A one-time program shows its own name on the card. Otherwise the title joins the
          // number and the description, so day 2 described as "Legs" ends in "2: Legs".
          const title = oneTime ? program.sku : `${localize('day')} ${number}: ${day.descr ?? ''}`;
          return (
            <TrainingDayCard
              key={key}
              number={number}
              title={title}
              day={day}
              openedEntry={opened?.key === key ? opened.index : null}
              canCopy={addable}
              canDelete={!oneTime}
              onCopyPress={() => setClonedTraining(key)}
              onDeletePress={() => deleteDay(key)}
              onEditPress={() => openDayEditor(program, number)}
              onEntryPress={(index) => toggleEntry(key, index)}
              onEntryDelete={(index) => deleteEntry(key, index)}
              onEntriesMoved={(entries) => {
                // Moving entries changes their indexes, so an open row would otherwise jump to
                // whichever entry took its place.
                setOpened(null);
                change(withDayEntries(program, key, entries));
              }}
              onSetChange={(index, setIndex, text) =>
                change(withDaySetValue(program, key, index, setIndex, text))
              }
              onTimePress={(index, setIndex, set) =>
                setTimeSetData({ key, entryIndex: index, setIndex, value: plannedSeconds(set) })
              }
              onInputFocus={() => setFooter(false)}
              onInputBlur={() => setFooter(true)}
            />
          );
        })}
        {addable ? <TrainingButtons onRestPress={addRestDay} onAddPress={addTrainingDay} /> : null}
      </ScrollView>
      <FooterButton
        text={`${localize('save')} ${localize('s_program')}`}
        visible={footer}
        onPress={() => void checkTrainings()}
        testID="days-save"
      />
      {timeSetData ? (
        <ModalTimePicker
          isVisible
          header={localize('time_for_exercise')}
          minutesData={getExMinutesData()}
          secondsData={getExSecondsData()}
          currentValue={timeSetData.value}
          saveModalData={(seconds) =>
            change(
              withDaySetValue(
                program,
                timeSetData.key,
                timeSetData.entryIndex,
                timeSetData.setIndex,
                seconds,
              ),
            )
          }
          onClose={() => setTimeSetData(null)}
        />
      ) : null}
      <TrainingNameModal
        modal={editModalEnabled}
        edit
        header={localize('edit_training')}
        trainingName={program.sku}
        saveModalData={(name) => {
          // Copies the record with a new `sku` and leaves the other fields as they are, the days
          // included.
          change({ ...program, sku: name });
          setEditTrainingName(true);
        }}
        onClose={toggleEditNameModal}
        enableFooter={() => setFooter(true)}
        disableFooter={() => setFooter(false)}
      />
      <CopyTrainingModal
        modal={isTrainingDay(clonedDay)}
        clonedTrainingName={isTrainingDay(clonedDay) ? (clonedDay.descr ?? '') : ''}
        saveModalData={(name) => {
          if (clonedTraining !== null) change(withCopiedDay(program, clonedTraining, name));
        }}
        onClose={() => setClonedTraining(null)}
        enableFooter={() => setFooter(true)}
        disableFooter={() => setFooter(false)}
      />
    </>
  );
}
