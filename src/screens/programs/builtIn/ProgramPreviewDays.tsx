import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { isDatabaseExercise } from '@/data/exerciseDatabase';
import { programDayTitleKey } from '@/domain/builtInProgram';
import type { ProgramRecord } from '@/domain/program';
import { type PreviewDay, previewDays } from '@/domain/programPreview';
import { localize } from '@/i18n/localize';
import { CustomIcon, ExInfoModal } from '@/kit';

import { builtInStyles as styles } from './builtInStyles';
import { DayEntries } from './DayEntries';

interface ProgramPreviewDaysProps {
  /** The previewed program. */
  preview_program_data: ProgramRecord;
}

/** A day's row text: "Day 2. Rest", "Day 1." with a custom day's name or a built-in day's title. */
function dayTitle(program: ProgramRecord, day: PreviewDay): string {
  const opening = `${localize('day')} ${day.number}.`;
  if (day.rest) return `${opening} ${localize('rest')}`;
  const title = program.custom
    ? (day.day.descr ?? '')
    : localize(programDayTitleKey(program.sku, day.number));
  return title ? `${opening} ${title}` : opening;
}

// The web's name for an open or closed row, which the native types lack.
const expandedState = (open: boolean) => ({ 'aria-expanded': open }) as object;

/**
 * The program's days in day order: a rest day as a row with the moon, a training day as a card
 * that opens to its entries, one day at a time. A database exercise's row opens its information.
 */
export function ProgramPreviewDays({ preview_program_data: program }: ProgramPreviewDaysProps) {
  const [activeDay, setActiveDay] = useState<string | null>(null);
  const [exInfoModal, setExInfoModal] = useState(false);
  const [exName, setExName] = useState<string | null>(null);

  const toggleDay = (key: string) => {
    if (activeDay === key) {
      setActiveDay(null);
      setExInfoModal(false);
      setExName(null);
    } else setActiveDay(key);
  };
  const openExInfo = (name: string) => {
    if (!isDatabaseExercise(name)) return;
    setExName(name);
    setExInfoModal(true);
  };
  const closeExInfo = () => {
    setExInfoModal(false);
    setExName(null);
  };

  return (
    <>
      <ScrollView contentContainerStyle={styles.days} testID="program-preview-days">
        {previewDays(program).map((day) =>
          day.rest ? (
            <View key={day.key} style={styles.dayCard} testID={`preview-${day.key}`}>
              <View style={styles.dayRow}>
                <Text style={styles.restTitle}>{dayTitle(program, day)}</Text>
                <CustomIcon name="moon" size={22} style={styles.dayIcon} />
              </View>
            </View>
          ) : (
            <View key={day.key} style={styles.dayCard} testID={`preview-${day.key}`}>
              <Pressable
                accessibilityRole="button"
                {...expandedState(activeDay === day.key)}
                style={styles.dayRow}
                onPress={() => toggleDay(day.key)}
                testID={`preview-${day.key}-row`}
              >
                <Text style={styles.dayTitle}>{dayTitle(program, day)}</Text>
                <CustomIcon
                  name={activeDay === day.key ? 'arrow_drop_up' : 'arrow_drop_down'}
                  size={24}
                  style={styles.dayIcon}
                />
              </Pressable>
              {activeDay === day.key ? <DayEntries day={day.day} onExercisePress={openExInfo} /> : null}
            </View>
          ),
        )}
      </ScrollView>
      {exName ? <ExInfoModal exName={exName} modal={exInfoModal} onClose={closeExInfo} /> : null}
    </>
  );
}
