/*
 * Shows a full screen countdown with an optional metronome, run by a session object that lives as
 * long as the open modal. The session holds the times and the running flag; the component
 * subscribes to its state, draws it, and sends touches back as calls such as `setTime`, `start`
 * and `pause`. The rows open a wheel picker whose result goes to the session. Closing goes through
 * the parent's `onClose`, and the unmount that follows resets the session.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, View } from 'react-native';

import { ControlPicker } from '@/kit/rows/ControlPicker';
import { BottomActionButtons } from '@/kit/frame/BottomActionButtons';
import { PageHeader } from '@/kit/frame/PageHeader';
import { ModalTimePicker } from '@/kit/pickers/ModalTimePicker';
import { numberItems } from '@/kit/pickers/wheelIndexes';
import { useBackPress } from '@/kit/useBackPress';
import { localize } from '@/i18n/localize';
import { useServices } from '@/platform/ServicesContext';
import { openMetronomeSession } from '@/state/actions/metronome';
import { useAppDispatch } from '@/state/hooks';

import { CountdownTimer } from './CountdownTimer';
import { playerStyles as styles } from './playerStyles';
import { dialogName } from './ProgressModalFrame';
import { remainingShare, TrainingProgress } from './TrainingProgress';

interface MetronomeModalProps {
  modal: boolean;
  /** The player closes the modal, which ends it. */
  onClose: () => void;
  /** The current exercise's name, which the modal does not show. */
  exName?: string;
}

/**
 * Names the value that the wheel picker is editing, which also selects its header, columns and
 * starting position. The empty string means that no picker is open.
 */
type PickerType = '' | 'startMetronomeTime' | 'metronomeInterval';

const MINUTES = numberItems(0, 59);
const SECONDS = numberItems(0, 59);
const INTERVAL_MINUTES = ['0'];
/**
 * The interval list starts at 1 while the picker works with positions from 0, so the two differ by
 * one. An interval of 5 opens the wheel at 4, and picking 4 saves 5. Changing the start of this
 * list means changing both conversions below.
 */
const INTERVAL_SECONDS = numberItems(1, 60);

/** A countdown timer with a metronome that beats at a chosen interval; every opening starts anew. */
export function MetronomeModal({ modal, onClose }: MetronomeModalProps) {
  // OpenMetronome must be unmounted when closed, not merely hidden: its session is made at mount,
  // so this is what gives each opening fresh values.
  return modal ? <OpenMetronome onClose={onClose} /> : null;
}

function OpenMetronome({ onClose }: { onClose: () => void }) {
  const dispatch = useAppDispatch();
  const { alert } = useServices();
  // The initializer form keeps one session for the whole mount; dispatching directly in the body
  // would open another at every drawing.
  const [session] = useState(() => dispatch(openMetronomeSession()));
  // Both functions are passed without their object, so they must not rely on `this`. `getState`
  // must return the same object until something changes, or React would keep drawing again.
  const state = useSyncExternalStore(session.subscribe, session.getState);
  const [pickerType, setPickerType] = useState<PickerType>('');
  // The back key does nothing while the modal is open.
  useBackPress(true);
  // Resets the session however the modal goes away, including when the parent simply stops showing
  // it.
  useEffect(() => () => session.resetAll(), [session]);

  // The bottom close button ends the session without asking, even during a countdown. `resetAll`
  // runs here and again at the unmount, so it has to bear being called twice.
  const closeTimer = () => {
    session.resetAll();
    onClose();
  };
  // The header button closes at once when nothing runs, and otherwise asks first. Cancelling the
  // question leaves the countdown running.
  const checkClose = () => {
    if (!state.timerEnabled) return onClose();
    alert.alert(localize('active_metronome'), localize('confirm_exit'), [
      { text: localize('cancel'), style: 'cancel' },
      {
        text: localize('exit'),
        // Pausing is enough here, since the unmount caused by `onClose` does the reset.
        onPress: () => {
          session.pause();
          onClose();
        },
      },
    ]);
  };
  // While the countdown runs, the rows take no touch.
  const whenStopped = (action: () => void) => () => {
    // The check is made at the touch, so a row looks the same while the countdown runs but its
    // action is dropped.
    if (!state.timerEnabled) action();
  };
  const handleDatePicked = (value: number) => {
    // The timer's value is stored as picked; only the interval is shifted by one.
    if (pickerType === 'startMetronomeTime') session.setTime(value);
    else if (pickerType === 'metronomeInterval') session.setInterval(value + 1);
    // Clearing the type removes the picker from the tree, so its next opening mounts it with the
    // value then stored in the session.
    setPickerType('');
  };

  const title = localize('training_title');
  return (
    <Modal visible animationType="slide" onRequestClose={() => {}} {...dialogName(title)}>
      <View style={styles.modalPage} testID="metronome-modal">
        <PageHeader pageTitle={title} headerBg handleLeftClick={checkClose} />
        <View style={styles.metronomeRows}>
          <ControlPicker
            testID="metronome-time"
            iconName="timer"
            text={localize('timer_time')}
            controlType="timePicker"
            controlValue={state.startMetronomeTime}
            onPress={whenStopped(() => setPickerType('startMetronomeTime'))}
          />
          <ControlPicker
            testID="metronome-switch"
            iconName="metronome"
            text={localize('metronome')}
            controlType="switch"
            controlValue={state.metronomeEnabled}
            onPress={whenStopped(() => session.setMetronomeEnabled(!state.metronomeEnabled))}
          />
          {state.metronomeEnabled ? (
            <ControlPicker
              testID="metronome-interval"
              iconName="clock"
              text={localize('metronome_interval')}
              controlType="timePicker"
              controlValue={state.metronomeInterval}
              onPress={whenStopped(() => setPickerType('metronomeInterval'))}
            />
          ) : null}
        </View>
        <View style={styles.countdownBlock}>
          <CountdownTimer cur_time={state.curMetronomeTime} testID="metronome-countdown" />
        </View>
        <View style={styles.countdownGap} />
        <TrainingProgress
          progress={remainingShare(state.startMetronomeTime, state.curMetronomeTime)}
          label={localize('timer_time')}
        />
        <View style={styles.metronomeSpace} />
        <BottomActionButtons
          leftText={localize('close')}
          leftHandler={closeTimer}
          leftTestID="metronome-close"
          rightText={localize(state.timerEnabled ? 'pause' : 'start')}
          rightHandler={() => (state.timerEnabled ? session.pause() : session.start())}
          rightTestID="metronome-start"
        />
        {pickerType !== '' ? (
          <ModalTimePicker
            isVisible
            header={localize(pickerType === 'startMetronomeTime' ? 'timer_time' : 'metronome_interval')}
            minutesData={pickerType === 'startMetronomeTime' ? MINUTES : INTERVAL_MINUTES}
            secondsData={pickerType === 'startMetronomeTime' ? SECONDS : INTERVAL_SECONDS}
            onlySeconds={pickerType === 'metronomeInterval'}
            currentValue={
              pickerType === 'startMetronomeTime' ? state.startMetronomeTime : state.metronomeInterval - 1
            }
            saveModalData={handleDatePicked}
            onClose={() => setPickerType('')}
          />
        ) : null}
      </View>
    </Modal>
  );
}
