/*
 * Collects a title, length, goal and difficulty in local state and turns them into a new program
 * under construction. The state is seeded once from the program passed in, and edits stay here
 * until "Next". That handler validates the title, builds the record, puts it in the store through
 * the storage actions and then navigates, with the chosen length deciding which page follows.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { History } from 'history';

import {
  addProgramChoices,
  type AddProgramChoices,
  newProgramOfDays,
  programGoals,
  programLengths,
  programLevels,
} from '@/domain/addProgramForm';
import type { ProgramRecord } from '@/domain/program';
import { acceptsName } from '@/domain/trainingDayEditor';
import { localize } from '@/i18n/localize';
import { ControlPicker, CustomInput, FooterButton } from '@/kit';
import { DropDown } from '@/kit/controls/DropDown';
import { useServices } from '@/platform/ServicesContext';
import type { StorageActions } from '@/state/actions';

import { weeksText } from '../builtIn/lengthWords';
import { constructorStyles as styles } from './constructorStyles';

/**
 * `customWorkout` may be an empty record when nothing is under construction, and
 * `customProgramsData` may be null, which is treated as no saved programs.
 */
interface AddProgramControlsProps {
  customWorkout: Partial<ProgramRecord>;
  customProgramsData: readonly ProgramRecord[] | null;
  storageActions: StorageActions;
  history: History;
}

/**
 * The fields picked from a list; the title is typed and has its own check.
 */
type ChoiceField = Exclude<keyof AddProgramChoices, 'inputText'>;

/**
 * `label` is a localization key looked up at render, while the labels inside `items` are already
 * finished text. Values are strings for the drop-down and are turned back by `choiceOf`.
 */
interface OptionRow {
  field: ChoiceField;
  label: string;
  icon: string;
  items: { label: string; value: string }[];
}

/**
 * For example, 4 becomes "4 Weeks", while "one_time" has a word of its own.
 */
const lengthLabel = (length: AddProgramChoices['duration']) =>
  length === 'one_time' ? localize('one_time') : weeksText(length);

/** The three option rows, in order: the length, the goal and the difficulty. */
const optionRows = (): OptionRow[] => [
  {
    field: 'duration',
    label: 'program_length',
    icon: 'clock',
    items: programLengths.map((length) => ({ label: lengthLabel(length), value: String(length) })),
  },
  {
    field: 'target',
    label: 'program_target',
    icon: 'target',
    items: programGoals.map((goal) => ({ label: localize(goal), value: goal })),
  },
  {
    field: 'level',
    label: 'difficulty',
    icon: 'star-outline',
    items: programLevels.map((level) => ({ label: localize(level), value: level })),
  },
];

/** A chosen value as the form holds it: the length as a number of weeks, or "one_time". */
const choiceOf = (field: ChoiceField, value: string) =>
  field === 'duration' && value !== 'one_time' ? Number(value) : value;

/**
 * The add-program form: a title and the length, goal and difficulty, read from the program under
 * construction when it is built. "Next" starts the program and opens its next step; the form
 * stores nothing itself.
 */
export function AddProgramControls({
  customWorkout,
  customProgramsData,
  storageActions,
  history,
}: AddProgramControlsProps) {
  const { alert, clock } = useServices();
  // The initializer runs on mount only, so a later change of `customWorkout` does not overwrite
  // what the user has entered.
  const [choices, setChoices] = useState(() => addProgramChoices(customWorkout));
  // False while the title field has focus, which hides the footer button during typing.
  const [footerBtn, setFooterBtn] = useState(true);

  const handleProgramSave = () => {
    // Only a truly empty title is refused; one made of blanks passes.
    if (choices.inputText === '') {
      alert.alert(localize('no_title'), undefined, [{ text: localize('ok') }], { cancelable: false });
      return;
    }
    // The new program is built with the saved ones at hand, but the list goes to the store without
    // it: what is set below is a plain copy of the saved programs.
    const programs = customProgramsData ?? [];
    const program = newProgramOfDays({ choices, programs, now: clock.now() });
    storageActions.setCustomWorkout(program);
    storageActions.setCustomWorkouts([...programs]);
    // A one-time program already has its single day, so it also becomes the current workout before
    // the day editor opens. A program of weeks starts without days and goes to the days list.
    if (choices.duration === 'one_time') {
      storageActions.setCurrentWorkout(program);
      history.push('/training-day');
    } else {
      history.push('/add-training');
    }
  };

  return (
    <>
      <ScrollView style={styles.form} contentContainerStyle={styles.formBody}>
        <CustomInput
          testID="add-program-title"
          accessibilityLabel={localize('enter_title')}
          leftIconName="edit"
          placeholder={localize('enter_title')}
          value={choices.inputText}
          handleInputChange={(text) => {
            // A refused text leaves the state alone, so the controlled field keeps its old value.
            // With 40 characters held, a 41st is dropped, and a paste that goes over the limit is
            // refused whole, not cut.
            if (acceptsName(text)) setChoices((held) => ({ ...held, inputText: text }));
          }}
          onFocus={() => setFooterBtn(false)}
          onBlur={() => setFooterBtn(true)}
        />
        <View>
          {optionRows().map((row) => (
            <ControlPicker
              key={row.field}
              text={localize(row.label)}
              controlType="userControl"
              testID={`add-program-${row.field}`}
              userControl={
                <DropDown
                  testID={`add-program-${row.field}-list`}
                  label={localize(row.label)}
                  items={row.items}
                  selectedValue={String(choices[row.field])}
                  onChange={(value) =>
                    setChoices((held) => ({ ...held, [row.field]: choiceOf(row.field, value) }))
                  }
                  width="50%"
                />
              }
              iconName={row.icon}
            />
          ))}
        </View>
      </ScrollView>
      <FooterButton
        text={localize('onward')}
        visible={footerBtn}
        onPress={handleProgramSave}
        testID="add-program-next"
      />
    </>
  );
}
