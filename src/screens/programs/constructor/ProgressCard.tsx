/*
 * Draws a single progress card from values already worked out by the list. The kind picks the
 * background style and the content: a rest card shows a fixed label and a moon, the others show
 * the name, and a passed card with a training adds its figures. The presence of `onPress`, not the
 * kind, decides between a button and a plain view.
 */
import { format } from 'date-fns';
import { Pressable, Text, View } from 'react-native';

import type { WorkoutHistoryEntry } from '@/domain/history';
import type { ProgressCardKind } from '@/domain/programProgress';
import { localize } from '@/i18n/localize';
import { CustomIcon } from '@/kit';
import { getTrainingTime } from '@/services/format/formatTimeWithHours';
import { getFormattedNum } from '@/services/format/numbers';

import { constructorStyles as styles } from './constructorStyles';

interface ProgressCardViewProps {
  kind: ProgressCardKind;
  name: string;
  training?: WorkoutHistoryEntry;
  measure: number;
  /** Absent on the cards that lead nowhere. */
  onPress?: () => void;
  testID: string;
}

/**
 * Each kind used for a card needs an entry here. Null adds nothing to the base style, and
 * plainPassed looks like passed but gets no figures below.
 */
const cardLook = {
  rest: styles.restCard,
  passed: styles.passedCard,
  plainPassed: styles.passedCard,
  next: styles.nextCard,
  skipped: styles.skippedCard,
  future: null,
} as const;

/** One day of the progress page, drawn by its kind; a card that leads somewhere is a button. */
export function ProgressCardView({ kind, name, training, measure, onPress, testID }: ProgressCardViewProps) {
  const look = [styles.progressCard, cardLook[kind]];
  const content =
    kind === 'rest' ? (
      <>
        <Text style={styles.cardRest}>{localize('rest')}</Text>
        <CustomIcon name="moon" size={20} style={styles.restIcon} />
      </>
    ) : (
      <>
        <Text style={styles.cardName}>{name}</Text>
        {kind === 'passed' && training ? <TrainingFigures training={training} measure={measure} /> : null}
      </>
    );
  // Without a handler the card is a `View` with no button role, so assistive technology does not
  // announce it as something to press.
  if (!onPress)
    return (
      <View style={look} testID={testID}>
        {content}
      </View>
    );
  return (
    <Pressable accessibilityRole="button" style={look} onPress={onPress} testID={testID}>
      {content}
    </Pressable>
  );
}

/** A passed day's training: its date, lifted weight, calories and total time. */
function TrainingFigures({ training, measure }: { training: WorkoutHistoryEntry; measure: number }) {
  // Can come back empty, as for a training whose time is null; the clock figure is then left out.
  // Calories of 0 are still shown.
  const time = getTrainingTime('total', training.training_time);
  return (
    <>
      <Text style={styles.cardDate}>{format(training.date, 'dd.MM.yyyy')}</Text>
      <View style={styles.cardValues}>
        <Figure
          icon="weight"
          value={getFormattedNum(training.totalWeight)}
          unit={localize(measure === 1 ? 'kg' : 'lbs')}
        />
        <Figure icon="fire" value={getFormattedNum(training.totalCalories)} unit={localize('kcal')} />
        {time ? (
          <View style={styles.cardValue}>
            <CustomIcon name="clock" size={16} style={styles.cardValueIcon} />
            <Text style={styles.cardValueText}>{time}</Text>
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * Weight and calories go through here because they have a unit; the time is drawn separately, as
 * its text already contains "h" and "m".
 */
function Figure({ icon, value, unit }: { icon: string; value: string | number; unit: string }) {
  return (
    <View style={styles.cardValue}>
      <CustomIcon name={icon} size={16} style={styles.cardValueIcon} />
      <Text style={styles.cardValueText}>
        {value} <Text style={styles.cardUnit}>{unit}</Text>
      </Text>
    </View>
  );
}
