/*
 * Shows a modal form that collects a name, a measure and a first value, and hands them to its
 * owner once nothing is refused. All fields and the two display flags live in one state object,
 * which each handler changes through a small merge function. Typed text passes through a domain
 * function before it reaches the state, and saving runs a separate check over the whole form.
 * Leaving by any route goes through one function that empties the form before telling the owner.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import {
  ownParamMeasures,
  ownParamRefusals,
  typedParamName,
  typedParamValue,
  type OwnParamForm,
} from '@/domain/bodyParams';
import type { UserParams } from '@/domain/params';
import type { Measurements } from '@/domain/settings';
import { localize } from '@/i18n/localize';
import { BottomActionButtons, ControlPicker, CustomInput, CustomText, PageHeader } from '@/kit';
import { Icon } from '@/kit/icons/Icon';
import { useBackPress } from '@/kit/useBackPress';
import { useServices } from '@/platform/ServicesContext';

import { paramsStyles as styles } from './paramsStyles';

/** The longest name a parameter of the user's own takes. */
const NAME_LIMIT = 40;

/**
 * The entered fields together with what the form needs for drawing itself, kept in one object so
 * that a single reset clears both.
 */
interface FormState extends OwnParamForm {
  /**
   * False until an option is picked; the picker's label then changes from the general word to the
   * chosen measure.
   */
  measureChosen: boolean;
  /**
   * Whether the options are unfolded below the picker. Choosing one folds them again.
   */
  measureListOpen: boolean;
  /**
   * Whether the close and save buttons show; false while a text field has the focus.
   */
  footer: boolean;
}

/**
 * Serves as the first state and as the state after each close. It is not mutated, since updates
 * copy it into a new object.
 */
const emptyForm: FormState = {
  name: '',
  value: '',
  measure: '',
  measureChosen: false,
  measureListOpen: false,
  footer: true,
};

/**
 * Takes the back press and does nothing with it. Being defined outside the component, it is the
 * same function on every render.
 */
const ignoreBack = () => {};

interface OwnParamModalProps {
  /**
   * Turns the form on and off. The owner keeps the component mounted in both cases.
   */
  modal: boolean;
  measurements: Measurements;
  /** The map the new name must not be a key of. */
  userParams: UserParams | null;
  /**
   * Called with a form that had no refusals, just before the form is emptied and closed.
   */
  saveModalData: (form: OwnParamForm) => void;
  onClose: () => void;
}

/**
 * The full-screen form that adds a parameter of the user's own: a name, a measure and a first value.
 * The back button does nothing while it shows; its header's arrow and its close button leave it.
 */
export function OwnParamModal({
  modal,
  measurements,
  userParams,
  saveModalData,
  onClose,
}: OwnParamModalProps) {
  const { alert } = useServices();
  const [form, setForm] = useState<FormState>(emptyForm);
  useBackPress(modal, ignoreBack);

  // Merges into the latest state rather than the one this render saw, so two updates in a row,
  // such as a blur followed by a focus, do not undo each other's fields.
  const update = (change: Partial<FormState>) => setForm((current) => ({ ...current, ...change }));
  // The reset is needed because the form's state outlives hiding: without it, the next opening
  // would show the text typed before.
  const close = () => {
    setForm(emptyForm);
    onClose();
  };
  const save = () => {
    const refusals = ownParamRefusals(form, userParams);
    if (refusals.length > 0) {
      // One alert for each refusal, in the order the check returns them. The form stays open with
      // its text, so the user can correct it.
      for (const refusal of refusals) alert.alert(localize(refusal), '', [{ text: localize('ok') }]);
      return;
    }
    // The form object of this render is passed on, so the reset in close cannot change what the
    // owner receives.
    saveModalData(form);
    close();
  };
  // Null means the new text is refused: the state stays as it was and the controlled field keeps
  // its former text. Any other result is stored, which may differ from what was typed.
  const typeName = (text: string) => {
    const name = typedParamName(text);
    if (name !== null) update({ name });
  };
  const typeValue = (text: string) => {
    const value = typedParamValue(text);
    if (value !== null) update({ value });
  };
  const focus = () => update({ footer: false });
  const blur = () => update({ footer: true });

  return (
    <Modal
      visible={modal}
      animationType="slide"
      onRequestClose={close}
      accessibilityLabel={localize('own_param')}
    >
      <View style={styles.formPage} testID="own-param-modal">
        <PageHeader pageTitle={localize('own_param')} headerBg handleLeftClick={close} />
        <ScrollView contentContainerStyle={styles.formBody} keyboardShouldPersistTaps="handled">
          <CustomInput
            testID="own-param-name"
            accessibilityLabel={localize('heading')}
            leftIconName="edit"
            placeholder={localize('heading')}
            value={form.name}
            maxLength={NAME_LIMIT}
            handleInputChange={typeName}
            onFocus={focus}
            onBlur={blur}
            wrapperStyle={styles.formField}
          />
          <ControlPicker
            testID="own-param-measure"
            iconName="scale"
            text={localize(form.measureChosen ? form.measure : 'measure')}
            onItemPress={() => update({ measureListOpen: !form.measureListOpen })}
            controlType="userControl"
            userControl={
              <Icon
                name={form.measureListOpen ? 'arrow_drop_up' : 'arrow_drop_down'}
                size={24}
                style={styles.arrow}
              />
            }
          />
          {form.measureListOpen ? (
            <View style={styles.measureOptions}>
              {ownParamMeasures(measurements).map((measure) => (
                <Pressable
                  key={measure}
                  testID={`own-param-measure-${measure}`}
                  accessibilityRole="button"
                  style={styles.measureOption}
                  onPress={() => update({ measure, measureChosen: true, measureListOpen: false })}
                >
                  <CustomText style={styles.measureOptionText}>{localize(measure)}</CustomText>
                </Pressable>
              ))}
            </View>
          ) : null}
          <CustomInput
            testID="own-param-value"
            accessibilityLabel={localize('enter_score')}
            leftIconName="tape"
            placeholder={localize('enter_score')}
            keyboardType="decimal-pad"
            value={form.value}
            handleInputChange={typeValue}
            onFocus={focus}
            onBlur={blur}
            wrapperStyle={styles.formField}
          />
        </ScrollView>
        <BottomActionButtons
          visible={form.footer}
          leftText={localize('close')}
          leftHandler={close}
          rightText={localize('save')}
          rightHandler={save}
          leftTestID="own-param-close"
          rightTestID="own-param-save"
        />
      </View>
    </Modal>
  );
}
