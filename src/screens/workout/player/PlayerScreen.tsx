/*
 * Draws the whole player from the training state and the page state, and turns touches into events
 * for `send`. It changes nothing itself: an event goes out, and new properties bring the result
 * back. Each drawing derives the progress, the entry that follows and the countdown to show, then
 * hands them to the top block, the card, the preview and the modals. Since the player draws often,
 * handlers and objects passed to the memoized parts are kept between drawings, and that must hold
 * for anything added to them.
 */
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomActionButton } from '@/kit/frame/BottomActionButton';
import { PageHeader } from '@/kit/frame/PageHeader';
import { ExInfoModal } from '@/kit/modals/ExInfoModal';
import type { PlayerEvent } from '@/domain/player/events';
import type { ResultField } from '@/domain/player/results';
import { footerState, type PlayerPage } from '@/domain/player/page';
import { timedSetValue } from '@/domain/player/results';
import { entrySetCount, getProgress, isLastSetOfEntry } from '@/domain/player/sequence';
import type { Measurements } from '@/domain/settings';
import type { TrainingEntry } from '@/domain/training';
import { localize } from '@/i18n/localize';
import type { TrainingState } from '@/state/slices/training';

import { AddExerciseModal } from '../addExercise/AddExerciseModal';
import { CountdownTimer } from './CountdownTimer';
import { CurrentExInfo } from './CurrentExInfo';
import { Exercise } from './Exercise';
import type { ExerciseCardProps } from './exerciseCardProps';
import { MetronomeModal } from './MetronomeModal';
import { entryExercise, NextExInfo } from './NextExInfo';
import { playerStyles as styles } from './playerStyles';
import { ProgressTopBlock } from './ProgressTopBlock';
import { TrainingControls } from './TrainingControls';
import { TrainingSettingsModal } from './TrainingSettingsModal';
import { remainingShare, TrainingProgress } from './TrainingProgress';

interface PlayerScreenProps {
  training: TrainingState;
  entry: TrainingEntry;
  page: PlayerPage;
  measure: Measurements;
  /**
   * Should keep its identity between drawings, because both sets of handlers below are rebuilt
   * whenever it changes, and the memoized parts are then drawn again.
   */
  send: (event: PlayerEvent) => void;
}

/**
 * Each touch of the player as its event, made once per page: the parts handed them draw again only
 * when their own values change, not at every step of the player.
 */
function playerHandlers(send: (event: PlayerEvent) => void) {
  return {
    back: () => send({ type: 'back' }),
    headerTimer: () => send({ type: 'headerTimer' }),
    // A toggle serves both to open and to close: the header button and the modal's `onClose` send
    // the same event. Sending it twice for one touch would undo it. The progress, sets and
    // exercise information toggles are used for closing in the same way.
    toggleSettings: () => send({ type: 'toggleSettings' }),
    toggleProgress: () => send({ type: 'toggleProgress' }),
    toggleSets: () => send({ type: 'toggleSets' }),
    swap: (index: number) => send({ type: 'swap', index }),
    openEdit: () => send({ type: 'openEdit' }),
    // The row is the index of the superset member or dropset stage being applied; a single
    // exercise uses row 0.
    apply: (row = 0) => send({ type: 'apply', row }),
    // Takes no argument, so whatever a button passes to its press handler cannot be mistaken for a
    // row number.
    applyFirst: () => send({ type: 'apply', row: 0 }),
    applyReps: () => send({ type: 'applyReps' }),
    // Works in two steps: `typeText('rep')` returns the handler for that field, which then sends
    // every change of the text with the field's name.
    typeText: (field: ResultField) => (text: string) => send({ type: 'typeText', field, text }),
    focus: (focused: boolean) => send({ type: 'focus', focused }),
    openExData: (name: string) => send({ type: 'openExData', name }),
    addExercise: () => send({ type: 'addExercise' }),
    toggleExModal: () => send({ type: 'toggleExModal' }),
    closeAddExercise: () => send({ type: 'closeAddExercise' }),
    closeMetronome: () => send({ type: 'closeMetronome' }),
  };
}

/** What the player draws in each of its states; every touch goes to the player as an event. */
export function PlayerScreen({ training, entry, page, measure, send }: PlayerScreenProps) {
  const on = useMemo(() => playerHandlers(send), [send]);
  const adjusters = useMemo(() => countdownAdjusters(send), [send]);
  const running = training.current_training_data;
  // Without a running training the list is empty, so the totals are 0 and there is no following
  // entry.
  const entries = running?.ex ?? [];
  // Positions count from 0 here and in the state. The top block receives them plus one, so an
  // index of 2 is shown as exercise 3.
  const position = {
    current_exercise: training.current_exercise,
    current_set: training.current_set,
    rest: training.rest,
  };
  const progress = getProgress(running, position, page.endTraining);
  const setCount = entrySetCount(entry);
  // The end view uses the look of a rest even when `training.rest` is false. The countdown and the
  // footer read `training.rest` itself, so the two values are not interchangeable.
  const resting = training.rest || page.endTraining;
  // Set only on the last set of an entry. On the last of 3 entries the index is 3, which is past
  // the end and gives undefined, so no preview is drawn. The preview also waits for `resting`, so
  // it does not appear during the set.
  const next = isLastSetOfEntry(running, position) ? entries[training.current_exercise + 1] : undefined;
  // A set without a timed value falls back to the exercise's start time, so the card and the
  // countdown have a number to show in either case.
  const timedSeconds = timedSetValue(entry, training.current_set) ?? training.start_ex_time;
  // A plain object literal would be new at each drawing and make CurrentCard draw again every
  // time; this one changes only with its two numbers.
  const time = useMemo(
    () => ({ startTime: training.start_ex_time, currentTime: timedSeconds }),
    [training.start_ex_time, timedSeconds],
  );
  const shownExercise = entryExercise(entry);
  // Binds the name for the card, whose title calls `openExData` without arguments. It is remade
  // only when another exercise is shown.
  const openCardExData = useCallback(() => on.openExData(shownExercise), [on, shownExercise]);
  // The result is a new object each time, but it is spread into Countdown, whose memo compares the
  // single values. Its `kind` also picks the matching pair of buttons.
  const countdown = shownCountdown(training, page, timedSeconds);

  return (
    <View style={styles.page} testID="player">
      <PageHeader
        pageTitle={localize('training_title')}
        headerBg
        leftIconName="cancel"
        handleLeftClick={on.back}
        rightIconName="timer"
        handleRightClick={on.headerTimer}
        secondRightIconName="sliders"
        handleSecondRightClick={on.toggleSettings}
      />
      <ProgressTopBlock
        current_set={training.current_set + 1}
        sets={setCount}
        totalSets={setCount}
        total_exercises={entries.length}
        totalEx={entries.length}
        current_exercise={training.current_exercise + 1}
        progress={progress}
        measure={measure}
        setsModal={page.modalSets}
        dataModal={page.progressOpened}
        endTraining={page.endTraining}
        onExPress={on.toggleProgress}
        setProgressScreen={on.toggleProgress}
        onSetPress={on.toggleSets}
        setModalSets={on.toggleSets}
        onChangeExPosition={on.swap}
        training={running}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <CurrentCard
          currentExData={entry}
          currentSet={training.current_set}
          type={entry.type}
          rest={resting}
          inputsActive={page.inputsActive}
          rep={page.rep}
          weight={page.weight}
          measure={measure}
          time={time}
          timeStarted={page.timeStarted}
          onPress={on.openEdit}
          onApplyPress={on.apply}
          onApplyFirst={on.applyFirst}
          onRepsPress={on.applyReps}
          onChangeText={on.typeText}
          setInputFocus={on.focus}
          openExData={openCardExData}
        />
        {resting && next ? (
          <NextExInfo entry={next} rest={resting} measure={measure} openExData={on.openExData} />
        ) : null}
        {page.endTraining ? (
          <View style={styles.addExerciseButton}>
            <BottomActionButton
              actionText={localize('add_exercise').toUpperCase()}
              icon="plus-circle-outline"
              onPress={on.addExercise}
              testID="player-add-exercise"
            />
          </View>
        ) : null}
      </ScrollView>
      {countdown ? <Countdown {...countdown} {...adjusters[countdown.kind]} /> : null}
      {page.inputsFocused ? null : <TrainingControls footer={footerState(page, training.rest)} send={send} />}
      <ExInfoModal exName={page.exModalName} modal={page.exModal} onClose={on.toggleExModal} />
      <AddExerciseModal modal={training.trainingExEnabled} onClose={on.closeAddExercise} />
      <MetronomeModal modal={page.metronome} onClose={on.closeMetronome} />
      <TrainingSettingsModal modal={page.settingsModal} onClose={on.toggleSettings} />
    </View>
  );
}

/** The current exercise's card in its frame; draws again only when a property changes. */
const CurrentCard = memo(function CurrentCard(props: ExerciseCardProps & { onApplyFirst: () => void }) {
  // The Exercise element is created inside this memo on purpose of comparison: made in
  // PlayerScreen and passed down, it would be a new node at each drawing and the memo would never
  // hold.
  return (
    <CurrentExInfo
      rest={props.rest}
      currExType={props.type}
      inputsActive={props.inputsActive}
      onApplyPress={props.onApplyFirst}
      renderExData={<Exercise {...props} />}
    />
  );
});

/**
 * Names which of the three times an adjustment is meant for. The same values are the keys of the
 * object from `countdownAdjusters`, so a new kind needs a pair of buttons there too.
 */
type CountdownKind = 'rest' | 'workAuto' | 'workEx';

/** The -30 and +30 buttons of each countdown, made once per page. */
function countdownAdjusters(send: (event: PlayerEvent) => void) {
  // The event carries the kind and the sign but no amount: a touch on -30 during a rest sends kind
  // "rest" with sign "-", and the size of the step is left to the receiver.
  const adjust = (kind: CountdownKind) => ({
    onDecrementTimer: () => send({ type: 'adjust', kind, sign: '-' }),
    onIncrementTimer: () => send({ type: 'adjust', kind, sign: '+' }),
  });
  return { rest: adjust('rest'), workAuto: adjust('workAuto'), workEx: adjust('workEx') };
}

interface CountdownBlock {
  left: number;
  /**
   * The full length that the bar measures `left` against; both are in seconds.
   */
  start: number;
  rest?: boolean;
  /**
   * False leaves the digits and buttons without a progress bar.
   */
  bar: boolean;
  kind: CountdownKind;
}

/** The countdown under the card: the rest's, the automatic work's or the timed set's; none else. */
function shownCountdown(
  training: TrainingState,
  page: PlayerPage,
  timedSeconds: number,
): CountdownBlock | null {
  // The order of these checks decides which countdown wins. The end view comes first and shows
  // none, whatever the other flags say.
  if (page.endTraining) return null;
  // Rest is tested before the kinds of work, so resting after a timed set shows the rest's time
  // and not that of the exercise.
  if (training.rest) {
    // Typing during a rest hides the countdown block; the work countdowns below do not look at the
    // focus.
    if (page.inputsFocused) return null;
    return {
      left: training.cur_rest_time,
      start: training.start_rest_time,
      rest: true,
      bar: true,
      kind: 'rest',
    };
  }
  // Comes before the automatic mode, so a timed set in that mode shows its own time. Until it is
  // started there is no bar, but its length can already be changed with the buttons.
  if (page.isTimeType)
    return { left: timedSeconds, start: training.start_ex_time, bar: page.timeStarted, kind: 'workEx' };
  if (page.autoMode)
    return { left: training.cur_work_time, start: training.start_work_time, bar: true, kind: 'workAuto' };
  // Manual work on a set that is not timed has no countdown.
  return null;
}

interface CountdownProps extends CountdownBlock {
  onDecrementTimer: () => void;
  onIncrementTimer: () => void;
}

/** The countdown's time with its -30 and +30 buttons, and its bar; draws again only when a property changes. */
const Countdown = memo(function Countdown({
  left,
  start,
  rest,
  bar,
  onDecrementTimer,
  onIncrementTimer,
}: CountdownProps) {
  // The digits and the bar are fed from the same `left`, so they move together. The buttons are
  // enabled here, while the timed card's own countdown leaves them out.
  return (
    <View>
      <View style={styles.countdownBlock}>
        <CountdownTimer
          cur_time={left}
          start_time={start}
          rest={rest}
          testID="player-countdown"
          timerChangeEnabled
          onDecrementTimer={onDecrementTimer}
          onIncrementTimer={onIncrementTimer}
        />
      </View>
      {bar ? (
        <TrainingProgress
          progress={remainingShare(start, left)}
          rest={rest}
          label={localize(rest ? 'time_rest' : 'time_work')}
        />
      ) : null}
    </View>
  );
});
