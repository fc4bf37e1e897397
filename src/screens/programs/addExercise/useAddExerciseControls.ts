/*
 * Holds the form state of the add-exercise page and turns the user's input into one new entry of
 * the program's day. The standard and dropset forms live in local state, while the superset draft
 * and the picked exercise live in the store, reach the hook through props and so outlast a visit
 * to the exercise list. Edits pass through the domain functions, which return new values or a
 * refusal that is shown as an alert. Saving builds the entry, appends it to the program, clears
 * the store's fields and only then goes back.
 */
import type { History } from 'history';
import { useEffect, useRef, useState } from 'react';

import { getExercise } from '@/data/exerciseDatabase';
import {
  defaultSets,
  type DropsetStage,
  emptySuperset,
  entryToSave,
  initialStages,
  receivingDayKey,
  type Refusal,
  startingType,
  steppedRounds,
  type SupersetDraft,
  supersetUnderConstruction,
  type TableType,
  withAddedSet,
  withAddedStage,
  withAppendedEntry,
  withMember,
  withMemberType,
  withMemberValue,
  withoutMember,
  withoutSet,
  withSetValue,
  withStageValue,
} from '@/domain/constructorEntries';
import { typedCount, typedWeight } from '@/domain/constructorValues';
import type { NumericValue } from '@/domain/numbers';
import type { ProgramRecord } from '@/domain/program';
import type { ExerciseType } from '@/domain/training';
import { acceptsName } from '@/domain/trainingDayEditor';
import { localize } from '@/i18n/localize';
import { subscribeKeyboardHide } from '@/kit/frame/keyboardHide';
import { useServices } from '@/platform/ServicesContext';
import type { StorageActions } from '@/state/actions';

export interface AddExerciseControlsProps {
  customWorkout: ProgramRecord | Record<string, never>;
  trainingDay: string;
  customSuperData: unknown[];
  activeConstructorTab: number | null;
  pickedExName: string;
  storageActions: StorageActions;
  history: History;
  confirmBackPress: () => void;
}

/** The page's own state: all of it but the tab starts again on every change of tab. */
interface OwnState {
  footerVisible: boolean;
  customExName: string;
  /**
   * Set when the input of the name ends, not while it is typed. Typing again does not unset it.
   */
  exNameEntered: boolean;
  exType: ExerciseType;
  sets: NumericValue[];
  /**
   * The set whose time is being picked, or null while the time picker is closed.
   */
  timeExSetIndex: number | null;
  infoModal: boolean;
  exTypeModalVisible: boolean;
  /** The superset member whose type the dialog chooses. */
  supersetData: { i: number } | null;
  dropsetData: DropsetStage[];
  /** The stage weights as typed, so that a decimal point shows before its digits. */
  dropsetWeightTexts: (string | undefined)[];
  dropsetRounds: number;
}

/** The state a page starts with, the form set for the table type of a picked exercise. */
function initialState(tableType?: TableType): OwnState {
  const exType = startingType(tableType);
  return {
    footerVisible: true,
    customExName: '',
    exNameEntered: false,
    exType,
    sets: defaultSets(exType),
    timeExSetIndex: null,
    infoModal: false,
    exTypeModalVisible: false,
    supersetData: null,
    dropsetData: initialStages(),
    dropsetWeightTexts: [],
    dropsetRounds: 1,
  };
}

/**
 * No name and a name the table does not hold both give undefined, and the starting type is then
 * chosen without a table type.
 */
const tableTypeOf = (name: string): TableType => (name === '' ? undefined : getExercise(name)?.type);

/**
 * The prop can be an empty record, which has no `sku`; only a real program can take an entry.
 */
const isProgram = (program: AddExerciseControlsProps['customWorkout']): program is ProgramRecord =>
  typeof program.sku === 'string';

/** The state and the operations of the add-exercise page's body. */
export function useAddExerciseControls(props: AddExerciseControlsProps) {
  const { storageActions, history, pickedExName } = props;
  const { alert } = useServices();
  // The stored tab is read on mount only; null opens the first tab. Later changes of the prop do
  // not move the page.
  const [activeTab, setActiveTab] = useState(() => props.activeConstructorTab ?? 0);
  // checkPickedExType: a picked exercise sets the type and the sets it starts with.
  const [state, setState] = useState(() => initialState(tableTypeOf(pickedExName)));
  // Merges into the latest state, so two calls before a render both count. Values worked out from
  // `state` beforehand still come from the render that made the handler.
  const change = (changed: Partial<OwnState>) => setState((current) => ({ ...current, ...changed }));
  // A ref, because it changes at once: a second press on save before the next render already sees
  // it.
  const leaving = useRef(false);

  // A typed name wins over a picked one, which shows again when the typed text is emptied.
  const exName = state.customExName !== '' ? state.customExName : pickedExName;
  // A typed name counts after its input has ended, a picked one at once.
  const isExNameEntered = (state.customExName !== '' && state.exNameEntered) || pickedExName !== '';
  // A superset is under construction only on its own tab.
  const superset: SupersetDraft | null =
    activeTab === 1 ? (supersetUnderConstruction(props.customSuperData) ?? emptySuperset()) : null;

  // Hiding the keyboard does not have to blur the input, so the footer is brought back here as
  // well.
  useEffect(() => subscribeKeyboardHide(() => change({ footerVisible: true })), []);

  const refuse = (refusal: Refusal) => {
    const localButton = refusal === 'no_exercise_selected' || refusal === 'superset_ex_count_alert';
    alert.alert(localize('warning'), localize(refusal), [{ text: localButton ? localize('ok') : 'Ok' }]);
  };
  // The deletion runs from the OK button alone; cancelling or dismissing the question changes
  // nothing.
  const confirmDelete = (onOk: () => void) =>
    alert.alert(
      localize('delete'),
      localize('confirm_remove_exercise'),
      [
        { text: localize('cancel'), style: 'cancel' },
        { text: localize('ok'), onPress: onOk },
      ],
      { cancelable: true },
    );

  // The store keeps the draft as the single item of a list, and each edit replaces that item
  // whole.
  const setSuperset = (draft: SupersetDraft) => storageActions.setCustomSuperData([draft]);

  /** The exercise joins the superset by weight, a counted table exercise by bodyweight, 10 each. */
  const takeIntoSuperset = (name: string) => {
    // False tells the caller that nothing was added, so it keeps the typed name.
    if (name === '' || !superset) return false;
    setSuperset(withMember(superset, name, tableTypeOf(name)));
    // A pick left in the store would join the superset again on the next mount.
    storageActions.setPickedExName('');
    return true;
  };

  // Back from the exercise list on the superset tab, the picked exercise joins the superset once.
  const pickTaken = useRef(false);
  // React's strict mode runs mount effects twice in development, and the ref stops the second run
  // from adding the exercise again. Without a pick, or on another tab, the call does nothing.
  useEffect(() => {
    if (pickTaken.current) return;
    pickTaken.current = true;
    takeIntoSuperset(pickedExName);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clears what the page handed over through the store before leaving, so the next visit starts
  // empty.
  const resetDataAfterSave = () => {
    storageActions.setCustomSuperData([]);
    storageActions.setActiveConstructorTab(null);
    storageActions.setTrainingDay('');
    storageActions.setPickedExName('');
    history.goBack();
  };

  return {
    activeTab,
    state,
    exName,
    isExNameEntered,
    superset,
    /** The dropset's exercise is set: picked, or typed and confirmed. */
    isDropsetEx: pickedExName !== '' || (state.exNameEntered && state.customExName !== ''),
    confirmBackPress: props.confirmBackPress,
    setFooterVisible: (footerVisible: boolean) => change({ footerVisible }),
    toggleInfo: () => change({ infoModal: !state.infoModal }),

    // The tab is stored before the page is left, so a newly mounted page opens on it again with
    // the picked exercise.
    openExList: () => {
      storageActions.setCustomExPick(true);
      storageActions.setActiveConstructorTab(activeTab);
      history.push('/ex-list');
    },
    onChangeTab: (tab: number) => {
      // Pressing the open tab again must not wipe the form.
      if (tab === activeTab) return;
      setActiveTab(tab);
      if (props.activeConstructorTab !== null) storageActions.setActiveConstructorTab(null);
      // onSwitchExType: whatever the previous tab held is dropped.
      storageActions.setCustomSuperData(tab === 1 ? [emptySuperset()] : []);
      storageActions.setPickedExName('');
      setState(initialState());
    },

    handleCustomExName: (text: string) => {
      if (acceptsName(text)) change({ customExName: text });
    },
    endCustomExInput: () => {
      // Leaving an empty field must not reset the type and sets of a picked exercise.
      if (state.customExName === '') return;
      // A typed id is that table exercise, so it starts with the type a pick of it would.
      const exType = startingType(tableTypeOf(state.customExName));
      change({ exNameEntered: true, exType, sets: defaultSets(exType) });
    },
    confirmDeleteExName: () =>
      confirmDelete(() => {
        storageActions.setPickedExName('');
        change({ customExName: '', exNameEntered: false, exType: 'weight', sets: defaultSets('weight') });
      }),

    // Sets entered for the old type are replaced by the defaults of the new one.
    selectExType: (exType: ExerciseType) => change({ exType, sets: defaultSets(exType) }),
    addNewExSet: () => {
      const added = withAddedSet(state.sets);
      if ('refusal' in added) refuse(added.refusal);
      else change({ sets: added.sets });
    },
    deleteExSet: (index: number) => change({ sets: withoutSet(state.sets, index) }),
    handleSetsInput: (index: number, text: string) => {
      // Null means the text is no acceptable count; the old value then stays.
      const value = typedCount(text);
      if (value !== null) change({ sets: withSetValue(state.sets, index, value) });
    },
    editExTimeSet: (index: number) => change({ timeExSetIndex: index }),
    handlePickedDate: (seconds: number) => {
      // Without a set being edited, a picked time has nowhere to go.
      if (state.timeExSetIndex === null) return;
      change({ sets: withSetValue(state.sets, state.timeExSetIndex, seconds), timeExSetIndex: null });
    },
    closeTimePicker: () => change({ timeExSetIndex: null }),

    addSupersetEx: () => {
      // The name is emptied only once the exercise has joined, ready for the next member.
      if (takeIntoSuperset(exName)) change({ customExName: '' });
    },
    updateSupersetData: (index: number, text: string) => {
      const value = typedCount(text);
      if (superset && value !== null) setSuperset(withMemberValue(superset, index, value));
    },
    openSuperExType: (index: number) => change({ supersetData: { i: index }, exTypeModalVisible: true }),
    changeSuperExType: (type: ExerciseType) => {
      // A member is not given the time type here: choosing it just closes the dialog.
      if (superset && state.supersetData && type !== 'time')
        setSuperset(withMemberType(superset, state.supersetData.i, type));
      change({ exTypeModalVisible: false, supersetData: null });
    },
    closeSuperExType: () => change({ exTypeModalVisible: false, supersetData: null }),
    confirmDeleteSupersetEx: (index: number) =>
      confirmDelete(() => {
        if (superset) setSuperset(withoutMember(superset, index));
      }),
    changeExRounds: (step: 1 | -1) => {
      // The superset is null off its own tab, so one rounds control serves both forms: the stored
      // draft there, the local dropset count elsewhere.
      if (superset) setSuperset({ ...superset, sets: steppedRounds(superset.sets, step) });
      else change({ dropsetRounds: steppedRounds(state.dropsetRounds, step) });
    },

    addNewExStage: () => change({ dropsetData: withAddedStage(state.dropsetData) }),
    handleDropsetInput: (index: number, field: keyof DropsetStage, text: string) => {
      if (field === 'set') {
        const value = typedCount(text);
        if (value !== null) change({ dropsetData: withStageValue(state.dropsetData, index, 'set', value) });
        return;
      }
      const weight = typedWeight(text);
      if (weight === null) return;
      // Copied, since state must not be changed in place. Writing index 2 of an empty list gives
      // length 3 with the first two places unset, which read as undefined.
      const dropsetWeightTexts = [...state.dropsetWeightTexts];
      // The text and the number are kept side by side: the text is for display, the number goes
      // into the saved stage.
      dropsetWeightTexts[index] = weight.shown;
      change({
        dropsetData: withStageValue(state.dropsetData, index, 'weight', weight.value),
        dropsetWeightTexts,
      });
    },
    confirmDeleteDropsetEx: () =>
      confirmDelete(() => {
        storageActions.setPickedExName('');
        change({ customExName: '', exNameEntered: false });
      }),

    saveNewWorkout: () => {
      if (leaving.current) return;
      const saved = entryToSave({
        tab: activeTab,
        exName,
        exType: state.exType,
        sets: state.sets,
        superset,
        stages: state.dropsetData,
        rounds: state.dropsetRounds,
      });
      // A refusal returns before `leaving` is set, so the user can correct the form and save
      // again.
      if ('refusal' in saved) {
        refuse(saved.refusal);
        return;
      }
      // From here a further press does nothing, so the entry is appended once.
      leaving.current = true;
      const program = props.customWorkout;
      if (isProgram(program))
        storageActions.setCustomWorkout(
          withAppendedEntry(program, receivingDayKey(program, props.trainingDay), saved.entry),
        );
      resetDataAfterSave();
    },
  };
}

export type AddExerciseControlsState = ReturnType<typeof useAddExerciseControls>;
