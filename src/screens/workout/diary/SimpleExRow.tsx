/*
 * Draws an entry with a single exercise as one card, its title and rows scrolling sideways
 * together. Cells come from getExInput, which is asked by address, so this component neither reads
 * nor stores a value. The first row uses the field "rep" for timed exercises too, where the number
 * means seconds.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import { localize } from '@/i18n/localize';
import { exerciseName } from '@/i18n/exerciseName';
import type { RunningExercise } from '@/domain/training';

import { carriesWeight } from '@/domain/entries';
import { exercisePicture } from '../exercisePicture';
import type { GetExInput } from '@/screens/workout/diary/cellInput';
import { diaryStyles } from './diaryStyles';

interface SimpleExRowProps {
  exItem: RunningExercise;
  exI: number;
  getExInput: GetExInput;
}

/** A standard exercise: a row of repetitions (or seconds) and, with weights, a row of weights. */
export function SimpleExRow({ exItem, exI, getExInput }: SimpleExRowProps) {
  // An entry without sets still gets its title and row labels, just no cells. Both rows run over
  // this one list, so a weight stands below the repetitions of its set.
  const sets = exItem.sets ?? [];
  return (
    <View style={diaryStyles.card} testID={`diary-entry-${exI}`}>
      <ScrollView horizontal>
        <View>
          <View style={diaryStyles.titleLine}>
            <Text style={diaryStyles.number}>{`${exI + 1}.`}</Text>
            <Image source={exercisePicture(exItem.name)} style={diaryStyles.picture} />
            <Text style={diaryStyles.name}>{exerciseName(exItem.name)}</Text>
          </View>
          <View style={diaryStyles.row}>
            <Text style={diaryStyles.rowLabel}>{localize('n')}</Text>
            {sets.map((_, setI) => getExInput({ kind: 'simple', exI, setI, field: 'rep' }))}
          </View>
          {carriesWeight(exItem.type) ? (
            <View style={diaryStyles.row}>
              <Text style={diaryStyles.rowLabel}>{localize('w')}</Text>
              {sets.map((_, setI) => getExInput({ kind: 'simple', exI, setI, field: 'weight' }))}
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}
