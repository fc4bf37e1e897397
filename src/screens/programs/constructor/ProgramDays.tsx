/*
 * Turns the current program and the training history into a list of cards and decides where a tap
 * on a card leads. A program of several days gets its cards from `progressCards`, a one-day
 * program gets a passed card for each training of its run, and no program gives an empty list with
 * a notice. `onPress` maps the kind of a card to a handler; the handler puts the record to show
 * into the store and then changes the route. `ProgressCardView` draws the result.
 */
import { useState } from 'react';
import { Dimensions, FlatList, Text, View } from 'react-native';
import type { History } from 'history';

import type { WorkoutHistoryEntry } from '@/domain/history';
import type { ProgramRecord } from '@/domain/program';
import {
  isOneDayProgram,
  progressCards,
  progressDayName,
  type ProgressCard,
  reserveCopyForDay,
  runTrainings,
} from '@/domain/programProgress';
import { getProgramName } from '@/domain/trainingName';
import { localize } from '@/i18n/localize';
import { CustomIcon } from '@/kit';
import { getRenderItemsNum } from '@/services/listSize';
import type { StorageActions } from '@/state/actions';

import { constructorStyles as styles } from './constructorStyles';
import { ProgressCardView } from './ProgressCard';

interface ProgramDaysProps {
  currentProgram: ProgramRecord | null;
  workoutsHistory: readonly WorkoutHistoryEntry[] | null;
  measure: number;
  storageActions: StorageActions;
  history: History;
}

/** A card is about this tall: the first drawing fills one window with them. */
const CARD_HEIGHT = 60;
/** A window not measured yet reads 0 high: a few cards are drawn all the same. */
const FEWEST_FIRST_CARDS = 8;

/**
 * The days of the current program, a card for each day of each week in a list that draws only
 * the cards near the visible part; a program of one day lists the trainings done with it.
 */
export function ProgramDays({
  currentProgram,
  workoutsHistory,
  measure,
  storageActions,
  history,
}: ProgramDaysProps) {
  // State without a setter: the count is worked out once on the first render and stays the same
  // when the window is resized later.
  const [initialCards] = useState(() =>
    Math.max(FEWEST_FIRST_CARDS, getRenderItemsNum(CARD_HEIGHT, Dimensions.get('window').height)),
  );
  const program = currentProgram;
  const oneDay = program !== null && isOneDayProgram(program);
  // The cards of a one-day program all carry day 1, so the list below tells them apart by the
  // training's date, or by position without one, instead of by day.
  const cards: ProgressCard[] = !program
    ? []
    : oneDay
      ? runTrainings(workoutsHistory, program).map((training) => ({
          day: 1,
          key: 'day1',
          kind: 'passed',
          training,
        }))
      : progressCards(program, workoutsHistory);

  const openTraining = (training: WorkoutHistoryEntry) => {
    storageActions.setPickedTraining(training);
    history.push('/training-info');
  };
  // Returns undefined for a card that leads nowhere, and `ProgressCardView` then draws a plain
  // view instead of a button. A passed card without its training ends up there too, as do the
  // kinds that fall to the default: rest, skipped and plainPassed.
  const onPress = (card: ProgressCard): (() => void) | undefined => {
    if (!program) return undefined;
    const { training } = card;
    switch (card.kind) {
      case 'passed':
        return training ? () => openTraining(training) : undefined;
      case 'next':
        // The next day is previewed on the program as it stands, so the route needs no day number.
        return () => {
          storageActions.setReserveProgram(program);
          history.push('/training-preview');
        };
      case 'future':
        // A future day is previewed on a copy set to that day, which leaves the current program's
        // own position alone. Card 7 opens "/training-preview/7".
        return () => {
          storageActions.setReserveProgram(reserveCopyForDay(program, card.day));
          history.push(`/training-preview/${card.day}`);
        };
      default:
        return undefined;
    }
  };

  return (
    <FlatList
      data={cards}
      keyExtractor={(card, index) =>
        oneDay ? `training-${card.training?.date ?? index}` : `day-${card.day}`
      }
      initialNumToRender={initialCards}
      windowSize={5}
      style={styles.form}
      contentContainerStyle={styles.progressList}
      testID="program-days"
      ListEmptyComponent={
        <View style={styles.infoCard}>
          <CustomIcon name="information-outline" size={28} style={styles.infoIcon} />
          <Text style={styles.infoText}>{localize('no_info_yet')}</Text>
        </View>
      }
      renderItem={({ item: card, index }) =>
        program ? (
          <ProgressCardView
            kind={card.kind}
            name={oneDay ? getProgramName(program, localize) : progressDayName(program, card, localize)}
            training={card.training}
            measure={measure}
            onPress={onPress(card)}
            testID={`progress-card-${oneDay ? index + 1 : card.day}`}
          />
        ) : null
      }
    />
  );
}
