/*
 * Draws the settings sheet of the player as a modal with switches for on/off settings and rows
 * that open a time wheel. Rows read their values from the store and write through the storage
 * actions, so a change comes back as a redraw and no draft copy is held here. The one local state
 * is the open time picker: a tap on a time row fills it, and picking or closing clears it. The OK
 * button, the modal's close request and the back press share one closing handler.
 */
import { useState } from 'react';
import { Modal, ScrollView, View } from 'react-native';

import { FooterButton } from '@/kit/frame/FooterButton';
import { PageHeader } from '@/kit/frame/PageHeader';
import { ModalTimePicker } from '@/kit/pickers/ModalTimePicker';
import { numberItems } from '@/kit/pickers/wheelIndexes';
import { ControlPicker } from '@/kit/rows/ControlPicker';
import { useBackPress } from '@/kit/useBackPress';
import { localize } from '@/i18n/localize';
import { useStorageActions } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';

import { playerStyles as styles } from './playerStyles';
import { dialogName } from './ProgressModalFrame';

interface TrainingSettingsModalProps {
  modal: boolean;
  onClose: () => void;
}

/**
 * The settings picked as a time; each name serves as the settings key, the key of the header text
 * and the field written on picking.
 */
type TimeField = 'rest_timer_ex' | 'rest_timer_set' | 'timer_ex';

const PICKER_HEADERS: Record<TimeField, string> = {
  rest_timer_ex: 'rest_time_between_exercises',
  rest_timer_set: 'rest_time_between_sets',
  timer_ex: 'time_for_exercise',
};

/** The minutes wheel, "00" to "10". */
export const getMinutesData = (): string[] => numberItems(0, 10);
/** The seconds wheel, "00" to "59". */
export const getSecondsData = (): string[] => numberItems(0, 59);

/**
 * How the player behaves: every change is in the settings at once; closing stores them. Opened by
 * the player and by the training-day preview.
 */
export function TrainingSettingsModal({ modal, onClose }: TrainingSettingsModalProps) {
  // Mounting the content anew for each opening starts it without a picker and keeps its back-press
  // hook from running while the sheet is closed.
  return modal ? <OpenSettings onClose={onClose} /> : null;
}

function OpenSettings({ onClose }: { onClose: () => void }) {
  const settings = useAppSelector((state) => state.settings);
  const storageActions = useStorageActions();
  // Holds the field being edited and its value at the moment of the tap; null means that no picker
  // is drawn. With rest_timer_set at 90, a tap gives { type: 'rest_timer_set', value: 90 }.
  const [picker, setPicker] = useState<{ type: TimeField; value: number } | null>(null);

  const handleCloseModal = () => {
    // The result is not awaited, so the sheet closes at once, whatever the outcome of storing.
    void storageActions.setUserSettings();
    onClose();
  };
  useBackPress(true, handleCloseModal);
  const handleDatePicked = (seconds: number) => {
    // The field comes from the picker state, so the write has to precede the reset; without an
    // open picker nothing is written.
    if (picker) storageActions.setProfileData(picker.type, seconds);
    setPicker(null);
  };
  // The toggle actions are handed over as bare functions and called without their object, so they
  // must not depend on `this`.
  const switchRow = (field: string, icon: string, text: string, toggle: (next: boolean) => void) => {
    // A setting that is missing counts as off, and its first tap therefore asks for true.
    const value = Boolean(settings[field]);
    return (
      <ControlPicker
        testID={`settings-${field}`}
        iconName={icon}
        text={text}
        controlType="switch"
        controlValue={value}
        onPress={() => toggle(!value)}
      />
    );
  };
  const timeRow = (icon: string, field: TimeField) => (
    <ControlPicker
      testID={`settings-${field}`}
      iconName={icon}
      text={localize(PICKER_HEADERS[field])}
      controlType="timePicker"
      controlValue={settings[field]}
      onPress={() => setPicker({ type: field, value: settings[field] })}
    />
  );

  const title = localize('settings');
  return (
    <Modal visible animationType="slide" onRequestClose={handleCloseModal} {...dialogName(title)}>
      <View style={styles.modalPage} testID="training-settings-modal">
        <PageHeader pageTitle={title} headerBg leftDisabled />
        <ScrollView>
          {switchRow('auto_mode', 'zap', localize('auto_mode'), storageActions.setAutoModeEnabled)}
          {switchRow('vibro', 'vibrate', localize('vibro'), storageActions.setVibroEnabled)}
          {switchRow('sound', 'bell', localize('sound'), storageActions.setSoundEnabled)}
          {switchRow(
            'training_notification',
            'bell',
            localize('training_notification'),
            storageActions.setTrainingNotifications,
          )}
          {switchRow('tts_on', 'volume', 'TTS', storageActions.setTtsOn)}
          {timeRow('gym', 'rest_timer_ex')}
          {timeRow('rotate', 'rest_timer_set')}
          {settings.auto_mode ? timeRow('fitness_center', 'timer_ex') : null}
        </ScrollView>
        <FooterButton text="OK" onPress={handleCloseModal} testID="training-settings-ok" />
        {picker ? (
          <ModalTimePicker
            isVisible
            header={localize(PICKER_HEADERS[picker.type])}
            minutesData={getMinutesData()}
            secondsData={getSecondsData()}
            currentValue={picker.value}
            saveModalData={handleDatePicked}
            onClose={() => setPicker(null)}
          />
        ) : null}
      </View>
    </Modal>
  );
}
