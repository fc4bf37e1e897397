/*
 * Draws one card for a superset entry, stacking its members, each with a title line and a
 * sideways-scrolling table that has a column per round. The component holds no values itself: each
 * cell comes from getExInput, which is handed the full address (entry, member, round and field),
 * so reading and editing stay with whoever supplies that function. The weight row appears only for
 * members whose type passes carriesWeight, while the amount row is drawn for every member.
 */
import { ScrollView, Text, View } from 'react-native';

import { localize } from '@/i18n/localize';
import { HeaderWithIcon } from '@/kit';
import { toNumber } from '@/domain/numbers';
import type { SupersetEntry } from '@/domain/training';

import { carriesWeight } from '@/domain/entries';
import type { GetExInput } from '@/screens/workout/diary/cellInput';
import { diaryStyles } from './diaryStyles';
import { shortLabel } from './rowLabels';

interface SupersetRowProps {
  exItem: SupersetEntry;
  /**
   * Zero-based position of the entry in the working list; the first member's title shows it plus
   * one, so 0 prints "1.".
   */
  exI: number;
  getExInput: GetExInput;
}

/** A superset: per member its title and a table of one column per round. */
export function SupersetRow({ exItem, exI, getExInput }: SupersetRowProps) {
  // Round indexes count from zero: 3 sets give [0, 1, 2], captioned 1 to 3, while the cell
  // addresses keep 0 to 2. All members share this list, so their tables have equally many columns
  // whatever the length of their own value lists.
  const rounds = Array.from({ length: toNumber(exItem.sets) }, (_, i) => i);
  return (
    <View style={diaryStyles.card} testID={`diary-entry-${exI}`}>
      {(exItem.ex ?? []).map((member, memberI) => (
        <View key={memberI} style={diaryStyles.memberTitle}>
          <View style={[diaryStyles.titleLine, memberI > 0 && diaryStyles.memberIndent]}>
            {memberI === 0 ? <Text style={diaryStyles.number}>{`${exI + 1}.`}</Text> : null}
            <HeaderWithIcon iconType="superset" exName={member.name} isTextShort />
          </View>
          <ScrollView horizontal>
            <View>
              <View style={diaryStyles.row}>
                <Text style={diaryStyles.rowLabel} />
                {rounds.map((roundI) => (
                  <Text key={roundI} style={diaryStyles.caption}>{`${roundI + 1}${localize('set')}`}</Text>
                ))}
              </View>
              {carriesWeight(member.type) ? (
                <View style={diaryStyles.row}>
                  <Text style={diaryStyles.rowLabel}>{shortLabel('weight')}</Text>
                  {rounds.map((roundI) =>
                    getExInput({ kind: 'super', exI, memberI, roundI, field: 'weight' }),
                  )}
                </View>
              ) : null}
              <View style={diaryStyles.row}>
                <Text style={diaryStyles.rowLabel}>{shortLabel('amount_short')}</Text>
                {rounds.map((roundI) => getExInput({ kind: 'super', exI, memberI, roundI, field: 'sets' }))}
              </View>
            </View>
          </ScrollView>
        </View>
      ))}
    </View>
  );
}
