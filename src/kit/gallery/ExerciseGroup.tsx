/*
 * Puts the training entry views side by side in their different modes, fed from the shared
 * samples. The same superset or dropset object goes to both views of a pair, so any difference on
 * screen comes from the props alone. The group has no state: what is opened or editable is fixed
 * in the markup.
 */
import { View } from 'react-native';

import { CustomText, DropsetData, PassedTrainingData, RenderImage, SimpleExData, SupersetData } from '@/kit';
import { cardStyles } from '@/kit/styles/cardStyles';
import { galleryStyles } from '@/kit/gallery/galleryStyles';
import { galleryDropset, galleryExercise, gallerySuperset, galleryTimed } from '@/kit/gallery/samples';

/** The entry views: collapsed, opened and with inputs; a finished training; an empty state. */
export function ExerciseGroup() {
  // The input handlers are functions that return a function, so the empty ones must keep both
  // levels. The single exercise is a spread copy with a date added (month index 2 is March), which
  // leaves the shared sample undated for the other views.
  return (
    <View>
      <CustomText style={galleryStyles.heading}>Superset, collapsed and opened with inputs</CustomText>
      <View style={[cardStyles.cardWrapper, galleryStyles.card]}>
        <SupersetData supersetObject={gallerySuperset} isOpened={false} />
        <SupersetData
          supersetObject={gallerySuperset}
          isOpened
          isEdit
          handleSuperWeightInput={() => () => {}}
        />
      </View>
      <CustomText style={galleryStyles.heading}>Dropset, opened read-only and with inputs</CustomText>
      <View style={[cardStyles.cardWrapper, galleryStyles.card]}>
        <DropsetData dropsetObject={galleryDropset} isOpened />
        <DropsetData dropsetObject={galleryDropset} isOpened isEdit handleDropInput={() => () => {}} />
      </View>
      <CustomText style={galleryStyles.heading}>Finished training</CustomText>
      <View style={galleryStyles.card}>
        <PassedTrainingData exData={[galleryExercise, galleryTimed, gallerySuperset]} measure={1} />
      </View>
      <SimpleExData
        ex={{ ...galleryExercise, date: Date.UTC(2026, 2, 7, 12) }}
        exI={0}
        measure={2}
        showDate
        noPadding
      />
      <View style={galleryStyles.empty}>
        <RenderImage screen="custom_prog" text="create_own_program" />
      </View>
    </View>
  );
}
