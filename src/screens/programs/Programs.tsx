import { useState } from 'react';
import { Dimensions, FlatList } from 'react-native';

import type { ProgramRecord } from '@/domain/program';
import { getRenderItemsNum } from '@/services/listSize';

import { CustomProgramCard, type CustomProgramCardProps } from './CustomProgramCard';
import { programStyles } from './programStyles';

type PassedOn = Omit<CustomProgramCardProps, 'item' | 'index' | 'workoutsData' | 'backupWorkout'>;

export interface ProgramsProps extends PassedOn {
  workoutsData: readonly ProgramRecord[];
}

/** A card is about this tall: the first drawing fills one window with them. */
const CARD_HEIGHT = 200;
/** A window not measured yet reads 0 high: a few cards are drawn all the same. */
const FEWEST_FIRST_CARDS = 3;

/** The program cards in stored order; the list keeps ten window heights of them drawn. */
export function Programs({ workoutsData, ...passedOn }: ProgramsProps) {
  const [initialCards] = useState(() =>
    Math.max(FEWEST_FIRST_CARDS, getRenderItemsNum(CARD_HEIGHT, Dimensions.get('window').height)),
  );
  const exportWorkout = (program: ProgramRecord) =>
    void passedOn.storageActions.backupAppData(JSON.stringify(program), 'myworkout.txt');

  return (
    <FlatList
      data={workoutsData}
      keyExtractor={(_, index) => String(index)}
      initialNumToRender={initialCards}
      windowSize={10}
      contentContainerStyle={programStyles.list}
      renderItem={({ item, index }) => (
        <CustomProgramCard
          {...passedOn}
          item={item}
          index={index}
          workoutsData={workoutsData}
          backupWorkout={() => exportWorkout(item)}
        />
      )}
    />
  );
}
