/*
 * Draws the modal in which an exercise is put together, while holding no form state itself: what
 * it shows is read from the controls object it gets, and edits go back through that object's
 * handlers. The exercise choice and the sets list share the same controls, so a new name also
 * changes which methods are offered here. Saving and closing are left to the host component.
 */
import { Modal, ScrollView, View } from 'react-native';

import { localize } from '@/i18n/localize';
import { FooterButton, IconWithText, ModalTimePicker, PageHeader } from '@/kit';
import { useBackPress } from '@/kit/useBackPress';
import { getExMinutesData, getExSecondsData } from '@/services/format/pickerValues';

import { METHODS, offeredMethods } from '../addExerciseForm';
import { diaryStyles } from '../diary/diaryStyles';
import { ExerciseChoice } from './ExerciseChoice';
import { SetsList } from './SetsList';
import type { AddExerciseFormControls } from './useAddExerciseForm';

/**
 * Closing goes through onClose from the header, the platform's close request and the back key
 * alike. onSave does not close the modal by itself; the host has to do that once it has taken the
 * entry.
 */
interface AddExerciseBodyProps {
  modal: boolean;
  controls: AddExerciseFormControls;
  onClose: () => void;
  onSave: () => void;
}

/** The frame both add-exercise modals share: header, exercise, method, sets and the save button. */
export function AddExerciseBody({ modal, controls, onClose, onSave }: AddExerciseBodyProps) {
  // setIndex is the set whose time is being picked, or null with no picker open. Compare it with
  // null, since 0 is the first set.
  const { form, setIndex } = controls;
  // While the time picker is shown the back key belongs to it, and it ignores the key.
  useBackPress(modal && setIndex === null, onClose);
  // The options are matched by caption, so the form's method key is translated first; an unknown
  // key gives undefined.
  const captionOf = (method: string) => METHODS.find((m) => m.method === method)?.caption;
  return (
    <Modal
      visible={modal}
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={localize('training_title')}
    >
      <View style={diaryStyles.modalPage} testID="add-exercise-modal">
        <PageHeader pageTitle={localize('training_title')} headerBg handleLeftClick={onClose} />
        <ScrollView contentContainerStyle={diaryStyles.modalBody} keyboardShouldPersistTaps="handled">
          <ExerciseChoice controls={controls} />
          <View style={[diaryStyles.section, diaryStyles.methods]}>
            {offeredMethods(form.exName).map(({ method, caption, icon }) => (
              <IconWithText
                key={method}
                icon={icon}
                title={caption}
                activeItem={captionOf(form.method)}
                onPress={() => controls.getMethodSelect(method)}
              />
            ))}
          </View>
          <SetsList controls={controls} />
        </ScrollView>
        <FooterButton
          text={localize('save')}
          onPress={onSave}
          visible={controls.footer}
          testID="add-ex-save"
        />
        {setIndex === null ? null : (
          <ModalTimePicker
            isVisible
            header={localize('time_for_exercise')}
            currentValue={form.sets[setIndex]}
            minutesData={getExMinutesData()}
            secondsData={getExSecondsData()}
            saveModalData={controls.handleDatePicked}
            onClose={controls.closeTimePicker}
          />
        )}
      </View>
    </Modal>
  );
}
