/*
 * Lays out each round as a small table with a column per stage, scrolled sideways as one block.
 * The same data is drawn as read-only cells or, in edit mode, as inputs whose changes go to the
 * caller's handler; nothing typed is kept here. The column headers are counted from the weights,
 * so a round's sets should hold one value per stage as well.
 */
import { ScrollView, View } from 'react-native';

import { OwnTouches } from '@/kit/exercise/EntryCard';
import { dropsetRoundHeader, editRepsLabel, rowLabel, stageHeader } from '@/kit/exercise/labels';
import { HeaderRow, InputRow, ValueRow } from '@/kit/exercise/SetTable';
import { CustomText } from '@/kit/CustomText';
import { kitStyles } from '@/kit/styles/kitStyles';
import type { DropsetRound } from '@/domain/training';

/**
 * Called with a cell's address, it returns that cell's text handler. The field "sets" means the
 * repetitions of a stage. Round and stage count from 0.
 */
export type DropInput = (
  field: 'weight' | 'sets',
  exNum: number,
  round: number,
  stage: number,
) => (text: string) => void;

interface DropsetRoundsProps {
  rounds: readonly DropsetRound[];
  exNum: number;
  isEdit?: boolean;
  handleDropInput?: DropInput;
  onInputFocus?: () => void;
  onInputBlur?: () => void;
}

/**
 * Stands in when no handler is given, so that every input still has a function to call.
 */
const ignoreText = () => {};

/** One block per round: its stages' weights and repetitions, as cells or as inputs. */
export function DropsetRounds({
  rounds,
  exNum,
  isEdit,
  handleDropInput,
  onInputFocus,
  onInputBlur,
}: DropsetRoundsProps) {
  // Builds one handler per stage, in the order of the values: for round 1 with 3 stages it asks
  // for stages 0, 1 and 2. This happens on every render in edit mode, so handleDropInput must only
  // return a function and change nothing by itself.
  const handlers = (field: 'weight' | 'sets', round: number, count: number) =>
    Array.from({ length: count }, (_, stage) => handleDropInput?.(field, exNum, round, stage) ?? ignoreText);
  const blocks = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={isEdit ? kitStyles.dropsetEditData : kitStyles.dropsetExData}
    >
      <View>
        {rounds.map((round, index) => (
          <View key={index} style={kitStyles.exInfoBlock}>
            <CustomText style={kitStyles.roundHeader}>{dropsetRoundHeader(index, !isEdit)}</CustomText>
            <HeaderRow
              headers={round.weight.map((_, stage) => stageHeader(stage))}
              cells={isEdit ? 'edit' : 'plain'}
            />
            {isEdit ? (
              <>
                <InputRow
                  label={rowLabel('weight')}
                  values={round.weight}
                  handlers={handlers('weight', index, round.weight.length)}
                  onFocus={onInputFocus}
                  onBlur={onInputBlur}
                />
                <InputRow
                  label={editRepsLabel()}
                  values={round.sets}
                  handlers={handlers('sets', index, round.sets.length)}
                  onFocus={onInputFocus}
                  onBlur={onInputBlur}
                />
              </>
            ) : (
              <>
                <ValueRow label={rowLabel('weight')} values={round.weight} />
                <ValueRow label={rowLabel('amount_short')} values={round.sets} />
              </>
            )}
          </View>
        ))}
      </View>
    </ScrollView>
  );
  // Only the editable form is wrapped, since only it holds inputs that need touches of their own;
  // read-only cells leave them to the card around.
  return isEdit ? <OwnTouches>{blocks}</OwnTouches> : blocks;
}
