/*
 * Stacks the title line and the summary panel of a finished training, with a layout that depends
 * on whether there is a photo. With one, the block takes a different style and the panel receives
 * the photo. The share icon only calls shareModal(true), so opening is requested here while the
 * open state and the closing belong to the owner.
 */
import { Text, View } from 'react-native';

import { localize } from '@/i18n/localize';
import { TouchIcon } from '@/kit';
import { COMMUNITY_SET } from '@/kit/icons/glyphPaths';
import type { TrainingEntry, TrainingTime } from '@/domain/training';

import { TrainingData } from './TrainingData';
import { trainingEndStyles as styles } from './trainingEndStyles';

interface TrainingEndHeaderProps {
  trainingName: string;
  shareModal: (open: boolean) => void;
  /**
   * Serves only as a flag in the header: the share icon sits at right 0 with a photo and at 16
   * without one.
   */
  photo: { uri: string } | null;
}

/** "You did workout - <name>", with the share icon that opens the share picture. */
function TrainingEndHeader({ trainingName, shareModal, photo }: TrainingEndHeaderProps) {
  return (
    <View style={styles.titleLine}>
      <Text
        style={styles.title}
        testID="training-end-title"
      >{`${localize('you_did_training')} - ${trainingName}`}</Text>
      <View style={[styles.shareIcon, { right: photo ? 0 : 16 }]}>
        <TouchIcon
          iconName="share-variant"
          iconType={COMMUNITY_SET}
          label={localize('share')}
          size={22}
          style={styles.cameraIcon}
          onPress={() => shareModal(true)}
        />
      </View>
    </View>
  );
}

interface TopContentProps {
  totalWeight: number;
  trainingName: string;
  /**
   * Only its presence counts here: a non-null time adds a gap above the summary, and only when
   * there is no photo. The time itself is not drawn by this component.
   */
  trainingTime: TrainingTime | null;
  ex: readonly TrainingEntry[];
  photo: { uri: string } | null;
  measure: number;
  shareModal: (open: boolean) => void;
}

/** The top of the training end: title line, share icon and the summary panel. */
export function TopContent({
  totalWeight,
  trainingName,
  trainingTime,
  ex,
  photo,
  measure,
  shareModal,
}: TopContentProps) {
  return (
    <View style={photo ? styles.topBlockOverPhoto : styles.topBlock}>
      <TrainingEndHeader trainingName={trainingName} shareModal={shareModal} photo={photo} />
      {trainingTime && !photo ? <View style={styles.timedGap} /> : null}
      <TrainingData ex={ex} totalWeight={totalWeight} photo={photo} measure={measure} summaryType="end" />
    </View>
  );
}
