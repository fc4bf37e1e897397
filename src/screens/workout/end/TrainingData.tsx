/*
 * Lays out the totals of a training as a row of equal columns and puts the photo picker or a photo
 * thumbnail below them. The columns come ready made from `totalsColumns`; this code translates
 * their headers and adds a helper under the weight column. The photo arrives as a prop, while a
 * local flag, set by the thumbnail and cleared by `PhotoModal`, decides whether the full photo is
 * open.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { localize } from '@/i18n/localize';
import { TrainingStatsHelper } from '@/kit';
import { Icon } from '@/kit/icons/Icon';
import type { TrainingEntry } from '@/domain/training';

import { totalsColumns } from '@/kit/exercise/totalsColumns';
import { PhotoModal } from './PhotoModal';
import { trainingEndStyles as styles } from './trainingEndStyles';
import { TrainingPhotoPicker } from './TrainingPhotoPicker';

interface TrainingDataProps {
  ex: readonly TrainingEntry[];
  /**
   * Passed in and not derived here; it feeds both the columns and the helper shown under the
   * `training_weight` column.
   */
  totalWeight: number;
  /**
   * With "info", null leaves the place under the totals empty. With "end" the photo goes to
   * `PhotoModal` alone, as the picker takes no props.
   */
  photo: { uri: string } | null;
  measure: number;
  /** "info" on the training info page: the photo as a thumbnail and no picker. */
  summaryType?: 'end' | 'info';
}

/** The summary panel of a finished training: its four totals and its photo. */
export function TrainingData({ ex, totalWeight, photo, measure, summaryType = 'end' }: TrainingDataProps) {
  // The thumbnail is what sets this to true, so with "end" the modal is rendered but stays closed.
  const [photoModal, setPhotoModal] = useState(false);
  return (
    <View>
      <View style={styles.columns}>
        {totalsColumns(ex, totalWeight, measure).map((column) => (
          <View key={column.header} style={styles.column} testID={`summary-${column.header}`}>
            <View style={styles.columnLine}>
              <Icon name={column.icon} type={column.iconType} size={22} style={styles.columnIcon} />
              <View>
                <Text style={styles.columnValue}>{column.value}</Text>
                {column.unit ? <Text style={styles.columnUnit}>{column.unit}</Text> : null}
              </View>
            </View>
            <Text style={styles.columnHeader}>{localize(column.header)}</Text>
            {column.header === 'training_weight' ? (
              <TrainingStatsHelper measure={measure} amount={totalWeight} statsType="weight" />
            ) : null}
          </View>
        ))}
      </View>
      {summaryType !== 'info' ? (
        <TrainingPhotoPicker />
      ) : photo ? (
        <View style={styles.pickerRow}>
          <Pressable
            testID="training-photo-thumbnail"
            accessibilityRole="button"
            style={styles.thumbnailRing}
            onPress={() => setPhotoModal(true)}
          >
            <Image source={photo} style={styles.thumbnail} />
          </Pressable>
        </View>
      ) : null}
      <PhotoModal modal={photoModal} photoSrc={photo} onClose={() => setPhotoModal(false)} />
    </View>
  );
}
