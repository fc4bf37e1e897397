/*
 * Renders one exercise's sets as a horizontally scrollable table with a column per set. The
 * exercise type picks the rows: 'time' gives a single row of formatted durations read from `rep`,
 * while other types give repetitions, preceded by weights when `carriesWeight` accepts the type.
 * Above the table stands either the date or the picture with the name, depending on `showDate`.
 */
import { Image, ScrollView, View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { exerciseName } from '@/i18n/exerciseName';
import { rowLabel, setHeader } from '@/kit/exercise/labels';
import { CellRow, HeaderRow, ValueRow } from '@/kit/exercise/SetTable';
import { exercisePictureUrl } from '@/kit/images/assetUrls';
import { toNumber } from '@/domain/numbers';
import { kitStyles } from '@/kit/styles/kitStyles';
import { localize } from '@/i18n/localize';
import { exerciseImage } from '@/data/exerciseDatabase';
import { dottedDate } from '@/services/format/dates';
import { formatTimeWithHours } from '@/services/format/formatTimeWithHours';
import type { SetResult } from '@/domain/training';
import { carriesWeight } from '@/domain/entries';

/** A standard exercise of a training, or one exercise of one past training from the statistics. */
export interface SimpleExRecord {
  name?: string;
  type?: string;
  sets: readonly SetResult[];
  /**
   * Read only when `showDate` is set. A string has to spell a number: '2026-03-07' becomes NaN in
   * `formatDate` and shows as empty text.
   */
  date?: number | string;
}

interface SimpleExDataProps {
  ex: SimpleExRecord;
  /** Its position in the list; not drawn. */
  exI: number;
  /**
   * 1 labels the weight row from 'kg', every other number from 'lb'; the weights themselves are
   * not converted here.
   */
  measure: number;
  showDate?: boolean;
  noImage?: boolean;
  noPadding?: boolean;
}

/** One exercise's sets as a small table: weights, then repetitions, or times for a timed exercise. */
export function SimpleExData({ ex, measure, showDate, noImage, noPadding }: SimpleExDataProps) {
  const timed = ex.type === 'time';
  return (
    <View style={noPadding ? kitStyles.exListItemTight : kitStyles.exListItem}>
      {showDate ? (
        <CustomText style={kitStyles.exDate}>{formatDate(ex.date)}</CustomText>
      ) : (
        <ExerciseTitle name={ex.name ?? ''} noImage={noImage} />
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View>
          <HeaderRow headers={ex.sets.map((_, index) => setHeader(index))} cells={timed ? 'time' : 'plain'} />
          {timed ? (
            <CellRow
              label={localize('time_short').toUpperCase()}
              cells={ex.sets.map((set) => formatTimeWithHours(toNumber(set.rep)))}
            />
          ) : (
            <>
              {carriesWeight(ex.type) ? (
                <ValueRow
                  label={rowLabel(measure === 1 ? 'kg' : 'lb')}
                  values={ex.sets.map((set) => set.weight)}
                />
              ) : null}
              <ValueRow label={rowLabel('rep')} values={ex.sets.map((set) => set.rep)} />
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

function ExerciseTitle({ name, noImage }: { name: string; noImage?: boolean }) {
  // `noImage` skips the lookup altogether; an empty address has the same effect, leaving the name
  // alone on the line.
  const picture = noImage ? undefined : exercisePictureUrl(exerciseImage(name));
  return (
    <View style={kitStyles.exInfoRow}>
      {picture ? <Image source={{ uri: picture }} style={kitStyles.exImage} /> : null}
      <CustomText style={kitStyles.exName}>{exerciseName(name)}</CustomText>
    </View>
  );
}

function formatDate(date: number | string | undefined): string {
  // A missing date turns into NaN and so gives an empty string.
  const time = Number(date);
  return Number.isFinite(time) ? dottedDate(time, 'day-first') : '';
}
