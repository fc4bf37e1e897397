/*
 * Shows one exercise's info from its id alone: the texts are found under keys built from the id,
 * the video in the exercise's record. ExInfoTabs draws it only for an id the table knows.
 */
import { ScrollView, View } from 'react-native';

import { getExercise } from '@/data/exerciseDatabase';
import { localize } from '@/i18n/localize';
import { CustomText } from '@/kit';
import { kitStyles } from '@/kit/styles/kitStyles';
import { ExVideoView } from '@/kit/video/ExVideoView';

import { libraryStyles as styles } from './libraryStyles';
import { shownExerciseName } from './shownExerciseName';

/** An exercise's video, its name and description, and its advice when it has one. */
export function ExInfoContent({ id }: { id: string }) {
  // For gym_shtangi_stoya the keys are gym_shtangi_stoya_descr and gym_shtangi_stoya_advice. An
  // empty description gives way to a fixed English sentence, while an empty advice leaves out its
  // whole card.
  const description = localize(`${id}_descr`);
  const advice = localize(`${id}_advice`);
  return (
    // Focusable, so that a keyboard scrolls a text that has no control in it.
    <ScrollView testID="ex-info-content" focusable>
      <View style={kitStyles.videoWrapper}>
        <ExVideoView video={getExercise(id)?.video} />
      </View>
      <View style={kitStyles.exDataWrapper}>
        <View style={kitStyles.exHeaderWrapper}>
          <CustomText style={kitStyles.exHeader}>{shownExerciseName(id)}</CustomText>
        </View>
        <CustomText style={kitStyles.exText}>{description || 'No description yet'}</CustomText>
      </View>
      {advice ? (
        <View style={[kitStyles.exDataWrapper, styles.adviceCard]} testID="ex-info-advice">
          <View style={kitStyles.exHeaderWrapper}>
            <CustomText style={kitStyles.modalTitle}>{localize('advice')}</CustomText>
          </View>
          <CustomText style={kitStyles.exText}>{advice}</CustomText>
        </View>
      ) : null}
    </ScrollView>
  );
}
