/*
 * Draws a round button that opens the image picker and then shows the picked picture behind its
 * camera icon. `usePhotoPicker` hands the photo to the store and to `setPicked`; a cancel or a
 * failure reaches neither, so an earlier picture stays.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { localize } from '@/i18n/localize';
import { CustomIcon } from '@/kit';

import { trainingEndStyles as styles } from './trainingEndStyles';
import { usePhotoPicker } from './usePhotoPicker';

/** The round camera button; grey and raised until a photo is picked with it. */
export function TrainingPhotoPicker() {
  // Lives as long as this mount and is not read from the store, so a photo set elsewhere does not
  // appear here.
  const [picked, setPicked] = useState<{ uri: string } | null>(null);
  const selectPhotoTapped = usePhotoPicker(setPicked);
  return (
    <View style={styles.pickerRow}>
      <Pressable
        testID="training-photo-picker"
        accessibilityRole="button"
        accessibilityLabel={localize('add_photo')}
        onPress={() => void selectPhotoTapped()}
        style={[styles.picker, picked ? null : styles.pickerRaised]}
      >
        {picked ? <Image source={picked} style={styles.pickerPhoto} /> : null}
        <CustomIcon name="camera" size={28} style={styles.cameraIcon} />
      </Pressable>
    </View>
  );
}
