/*
 * Draws the top of the training-day preview from the day handed in, and holds one piece of state:
 * whether the settings sheet is open. The header's right icon flips that state, and the sheet
 * reports its closing back through onClose. Goals and rest time appear when the day or its program
 * has them.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { chipText, programGoals } from '@/domain/programInfo';
import { dayTitle, type ShownDay } from '@/domain/trainingPreview';
import { localize } from '@/i18n/localize';
import { PageHeader } from '@/kit';
import { getFormattedTime } from '@/services/format/time';

import { TrainingSettingsModal } from '../player/TrainingSettingsModal';
import { previewStyles as styles } from './previewStyles';

interface TrainingDataProps {
  shown: ShownDay;
  handleBackPress: () => void;
}

/** The header of the preview and the day's card: title, number, goals and rest between sets. */
export function TrainingData({ shown, handleBackPress }: TrainingDataProps) {
  // Lives here and not in the sheet, because the header button and the sheet's own closing both
  // change it.
  const [settingsModal, setSettingsModal] = useState(false);
  // Works from the latest state, so two quick taps cancel out; closing from the sheet sets false
  // outright, so a repeated close cannot open it again.
  const toggleSettingsModal = () => setSettingsModal((open) => !open);
  // An empty list leaves out the whole row of chips. The chip keys join index and goal, so a goal
  // listed twice still gets distinct keys.
  const goals = programGoals(shown.program);
  // A missing or zero rest time draws no line; the ternary yields null, where `&&` would hand a
  // bare 0 to the View, and React Native rejects text outside a Text.
  const { resttime } = shown.day;

  return (
    <>
      <PageHeader
        pageTitle={localize('current_training')}
        handleLeftClick={handleBackPress}
        rightIconName="sliders"
        handleRightClick={toggleSettingsModal}
      />
      <View style={styles.dayCard} testID="preview-day">
        <View style={styles.dayLine}>
          <Text style={styles.dayTitle} testID="preview-day-title">
            {dayTitle(shown, localize)}
          </Text>
          <Text style={styles.dayWord}>{localize('day')}</Text>
          <View style={styles.dayBadge}>
            <Text style={styles.dayNumber} testID="preview-day-number">
              {shown.number}
            </Text>
          </View>
        </View>
        {goals.length > 0 ? (
          <View style={styles.chips}>
            {goals.map((goal, index) => (
              <View key={`${index}-${goal}`} style={styles.chip}>
                <Text style={styles.chipText}>{chipText(localize(goal))}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {resttime ? (
          <Text style={styles.restText} testID="preview-rest">
            {`${localize('rest').toUpperCase()}: ${getFormattedTime(resttime)}`}
          </Text>
        ) : null}
      </View>
      <TrainingSettingsModal modal={settingsModal} onClose={() => setSettingsModal(false)} />
    </>
  );
}
