/*
 * Draws a dropset as one card with a block per round, in which captions, weights and repetitions
 * scroll sideways together. The component builds no inputs itself: it passes the address of a cell
 * to getExInput and places the element it gets back. A missing exercise or missing rounds leave a
 * card with only its title line.
 */
import { ScrollView, Text, View } from 'react-native';

import { localize } from '@/i18n/localize';
import { HeaderWithIcon } from '@/kit';
import type { DropsetEntry } from '@/domain/training';

import type { GetExInput } from '@/screens/workout/diary/cellInput';
import { diaryStyles } from './diaryStyles';
import { shortLabel } from './rowLabels';

interface DropsetRowProps {
  exItem: DropsetEntry;
  exI: number;
  /**
   * Must return elements that carry their own key, since the rows put them straight into an array.
   */
  getExInput: GetExInput;
}

/** A dropset: per round a line of stage captions, a row of weights and a row of repetitions. */
export function DropsetRow({ exItem, exI, getExInput }: DropsetRowProps) {
  return (
    <View style={diaryStyles.card} testID={`diary-entry-${exI}`}>
      <View style={diaryStyles.titleLine}>
        <Text style={diaryStyles.number}>{`${exI + 1}.`}</Text>
        <HeaderWithIcon iconType="dropset" exName={exItem.ex?.name ?? ''} isTextShort />
      </View>
      {(exItem.ex?.sets ?? []).map((round, roundI) => {
        // Both rows and the captions run over these indexes, taken from the repetitions, so the
        // columns line up whatever the weights hold. Repetitions of [10, 8] give [0, 1], captioned
        // as stages 1 and 2.
        const stages = (round.sets ?? []).map((_, stageI) => stageI);
        return (
          <View key={roundI}>
            <Text style={diaryStyles.roundCaption}>{`${roundI + 1} ${localize('set')}`}</Text>
            <ScrollView horizontal>
              <View>
                <View style={diaryStyles.row}>
                  <Text style={diaryStyles.rowLabel} />
                  {stages.map((stageI) => (
                    <Text
                      key={stageI}
                      style={diaryStyles.caption}
                    >{`${localize('stage')} ${stageI + 1}`}</Text>
                  ))}
                </View>
                <View style={diaryStyles.row}>
                  <Text style={diaryStyles.rowLabel}>{shortLabel('weight', false)}</Text>
                  {stages.map((stageI) => getExInput({ kind: 'drop', exI, roundI, stageI, field: 'weight' }))}
                </View>
                <View style={diaryStyles.row}>
                  <Text style={diaryStyles.rowLabel}>{shortLabel('amount_short')}</Text>
                  {stages.map((stageI) => getExInput({ kind: 'drop', exI, roundI, stageI, field: 'sets' }))}
                </View>
              </View>
            </ScrollView>
          </View>
        );
      })}
    </View>
  );
}
