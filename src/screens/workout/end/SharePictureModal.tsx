/*
 * Builds a picture of a training's result on screen, captures that part as a JPEG and passes it to
 * the share sheet. The path runs from the SHARE button through onCapture, which snapshots the view
 * held by the area ref, to shareImage, which opens the sheet with the resulting url. Only what
 * sits inside that view gets into the picture: background, name and totals, but not the buttons.
 * The component keeps no photo of its own; the background follows the photo prop, and removal is
 * passed on to storageActions.
 */
import { useRef } from 'react';
import { Image, Modal, Pressable, Text, View } from 'react-native';

import { localize } from '@/i18n/localize';
import { BottomActionButtons } from '@/kit';
import { COMMUNITY_SET } from '@/kit/icons/glyphPaths';
import { Icon } from '@/kit/icons/Icon';
import { assetUrl } from '@/kit/images/assetUrls';
import { useBackPress } from '@/kit/useBackPress';
import { useServices } from '@/platform/ServicesContext';
import { TrainingTotalsRow } from '@/screens/journal/TrainingTotalsRow';
import { storePageAddress } from '@/services/config';
import { useStorageActions } from '@/state/actions';
import type { TrainingEntry } from '@/domain/training';
import { WHITE } from '@/kit/colors';

import { sharePictureStyles as styles } from './trainingEndStyles';
import { usePhotoPicker } from './usePhotoPicker';

const defaultBackground = assetUrl('assets/images/tavrel/share_background.png');

/** The fixed texts that go with the shared picture. */
export const SHARE_TITLE = 'DURSAVO App';
export const shareMessage = () => `Pellimor - ${storePageAddress}`;

interface SharePictureModalProps {
  ex: readonly TrainingEntry[];
  totalWeight: number;
  measure: number;
  trainingName: string;
  /**
   * Null selects the default background and a single "Add photo" button in place of the remove and
   * new pair.
   */
  photo: { uri: string } | null;
  onClose: () => void;
}

function PhotoButton({ icon, text, onPress }: { icon: string; text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.photoButton} onPress={onPress}>
      <Icon name={icon} type={COMMUNITY_SET} size={20} style={styles.photoButtonIcon} />
      <Text style={styles.photoButtonText}>{text}</Text>
    </Pressable>
  );
}

/** The picture of the training's result, snapshotted to a JPEG and offered to the share sheet. */
export function SharePictureModal({
  ex,
  totalWeight,
  measure,
  trainingName,
  photo,
  onClose,
}: SharePictureModalProps) {
  const { snapshot, share, clock } = useServices();
  const storageActions = useStorageActions();
  // The view to capture. Its collapsable={false} matters on Android, where a view used only for
  // layout may be flattened away, leaving nothing to snapshot.
  const area = useRef<View>(null);
  const selectPhotoTapped = usePhotoPicker();
  // Here the back button closes the modal. The flag is constantly true because the Modal is
  // visible whenever this component is mounted, so the owner shows and hides it by mounting and
  // unmounting.
  useBackPress(true, onClose);

  const shareImage = (url: string) => {
    share
      .open({ url, filename: 'training.jpg', title: SHARE_TITLE, message: shareMessage() })
      .then((result) => console.log('Share result: ', result))
      .catch((error: unknown) => console.warn('Share error: ', error));
  };

  const onCapture = async () => {
    try {
      const url = await snapshot.captureJpeg(area.current, 1);
      // The zero delay opens the sheet in a later task, after this function has finished. A
      // failure there cannot reach the catch below, which is why shareImage has its own.
      clock.setTimeout(() => shareImage(url), 0);
    } catch (error) {
      console.warn('Oops, snapshot failed', error);
    }
  };

  // The training's photo wins over the default picture. If neither gives an address, the image is
  // left out and the name and totals are still drawn.
  const background = photo ?? (defaultBackground ? { uri: defaultBackground } : null);
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} accessibilityLabel={localize('share')}>
      <View style={styles.modal} testID="share-picture-modal">
        <View ref={area} style={styles.area} collapsable={false} testID="share-picture-area">
          {background ? <Image source={background} style={styles.background} resizeMode="cover" /> : null}
          <View style={styles.foot}>
            <Text style={styles.title}>{trainingName}</Text>
            <TrainingTotalsRow ex={ex} totalWeight={totalWeight} measure={measure} color={WHITE} />
          </View>
        </View>
        <View style={styles.photoButtons}>
          {photo ? (
            <>
              <PhotoButton
                icon="delete"
                text="Remove photo"
                onPress={() => void storageActions.addUserPhoto(null)}
              />
              <PhotoButton icon="camera" text="New photo" onPress={() => void selectPhotoTapped()} />
            </>
          ) : (
            <PhotoButton icon="camera" text="Add photo" onPress={() => void selectPhotoTapped()} />
          )}
        </View>
        <View style={styles.filler} />
        <BottomActionButtons
          leftText="CLOSE"
          leftIcon="close-circle"
          leftHandler={onClose}
          rightText="SHARE"
          rightIcon="share"
          rightHandler={() => void onCapture()}
          leftTestID="share-close"
          rightTestID="share-send"
        />
      </View>
    </Modal>
  );
}
