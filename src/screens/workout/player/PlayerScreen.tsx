import { ScrollView, View } from 'react-native';

import { BottomActionButton } from '@/kit/frame/BottomActionButton';
import { PageHeader } from '@/kit/frame/PageHeader';
import { ExInfoModal } from '@/kit/modals/ExInfoModal';
import type { PlayerEvent } from '@/domain/player/events';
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
  send: (event: PlayerEvent) => void;
}

/** What the player draws in each of its states; every touch goes to the player as an event. */
export function PlayerScreen({ training, entry, page, measure, send }: PlayerScreenProps) {
  const running = training.current_training_data;
  const entries = running?.ex ?? [];
  const position = {
    current_exercise: training.current_exercise,
    current_set: training.current_set,
    rest: training.rest,
  };
  const progress = getProgress(running, position, page.endTraining);
  const setCount = entrySetCount(entry);
  const resting = training.rest || page.endTraining;
  const next = isLastSetOfEntry(running, position) ? entries[training.current_exercise + 1] : undefined;
  const timedSeconds = timedSetValue(entry, training.current_set) ?? training.start_ex_time;
  const toggleProgress = () => send({ type: 'toggleProgress' });
  const toggleSets = () => send({ type: 'toggleSets' });

  const card = (
    <Exercise
      currentExData={entry}
      currentSet={training.current_set}
      type={entry.type}
      rest={resting}
      inputsActive={page.inputsActive}
      rep={page.rep}
      weight={page.weight}
      measure={measure}
      time={{ startTime: training.start_ex_time, currentTime: timedSeconds }}
      timeStarted={page.timeStarted}
      onPress={() => send({ type: 'openEdit' })}
      onApplyPress={(row = 0) => send({ type: 'apply', row })}
      onRepsPress={() => send({ type: 'applyReps' })}
      onChangeText={(field) => (text) => send({ type: 'typeText', field, text })}
      setInputFocus={(focused) => send({ type: 'focus', focused })}
      openExData={() => send({ type: 'openExData', name: entryExercise(entry) })}
    />
  );

  return (
    <View style={styles.page} testID="player">
      <PageHeader
        pageTitle={localize('training_title')}
        headerBg
        leftIconName="cancel"
        handleLeftClick={() => send({ type: 'back' })}
        rightIconName="timer"
        handleRightClick={() => send({ type: 'headerTimer' })}
        secondRightIconName="sliders"
        handleSecondRightClick={() => send({ type: 'toggleSettings' })}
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
        onExPress={toggleProgress}
        setProgressScreen={toggleProgress}
        onSetPress={toggleSets}
        setModalSets={toggleSets}
        onChangeExPosition={(index) => send({ type: 'swap', index })}
        training={running}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <CurrentExInfo
          rest={resting}
          currExType={entry.type}
          inputsActive={page.inputsActive}
          onApplyPress={() => send({ type: 'apply', row: 0 })}
          renderExData={card}
        />
        {resting && next ? (
          <NextExInfo
            entry={next}
            rest={resting}
            measure={measure}
            openExData={(name) => send({ type: 'openExData', name })}
          />
        ) : null}
        {page.endTraining ? (
          <View style={styles.addExerciseButton}>
            <BottomActionButton
              actionText={localize('add_exercise').toUpperCase()}
              icon="plus-circle-outline"
              onPress={() => send({ type: 'addExercise' })}
              testID="player-add-exercise"
            />
          </View>
        ) : null}
      </ScrollView>
      <Countdown training={training} page={page} timedSeconds={timedSeconds} send={send} />
      {page.inputsFocused ? null : <TrainingControls footer={footerState(page, training.rest)} send={send} />}
      <ExInfoModal
        exName={page.exModalName}
        modal={page.exModal}
        onClose={() => send({ type: 'toggleExModal' })}
      />
      <AddExerciseModal
        modal={training.trainingExEnabled}
        onClose={() => send({ type: 'closeAddExercise' })}
      />
      <MetronomeModal modal={page.metronome} onClose={() => send({ type: 'closeMetronome' })} />
      <TrainingSettingsModal modal={page.settingsModal} onClose={() => send({ type: 'toggleSettings' })} />
    </View>
  );
}

interface CountdownProps {
  training: TrainingState;
  page: PlayerPage;
  timedSeconds: number;
  send: (event: PlayerEvent) => void;
}

/** The block under the card: the rest's, the automatic work's or the timed set's countdown and bar. */
function Countdown({ training, page, timedSeconds, send }: CountdownProps) {
  if (page.endTraining) return null;
  const adjust = (kind: 'rest' | 'workAuto' | 'workEx') => ({
    timerChangeEnabled: true,
    onDecrementTimer: () => send({ type: 'adjust', kind, sign: '-' }),
    onIncrementTimer: () => send({ type: 'adjust', kind, sign: '+' }),
  });
  let block: {
    left: number;
    start: number;
    rest?: boolean;
    bar: boolean;
    kind: 'rest' | 'workAuto' | 'workEx';
  };
  if (training.rest) {
    if (page.inputsFocused) return null;
    block = {
      left: training.cur_rest_time,
      start: training.start_rest_time,
      rest: true,
      bar: true,
      kind: 'rest',
    };
  } else if (page.isTimeType) {
    block = { left: timedSeconds, start: training.start_ex_time, bar: page.timeStarted, kind: 'workEx' };
  } else if (page.autoMode) {
    block = { left: training.cur_work_time, start: training.start_work_time, bar: true, kind: 'workAuto' };
  } else return null;
  return (
    <View>
      <View style={styles.countdownBlock}>
        <CountdownTimer
          cur_time={block.left}
          start_time={block.start}
          rest={block.rest}
          testID="player-countdown"
          {...adjust(block.kind)}
        />
      </View>
      {block.bar ? (
        <TrainingProgress
          progress={remainingShare(block.start, block.left)}
          rest={block.rest}
          label={localize(block.rest ? 'time_rest' : 'time_work')}
        />
      ) : null}
    </View>
  );
}
