/*
 * Shows a photo in a sliding full-page modal whose visibility the caller owns. The header's left
 * button and the footer button both end in onClose, which has to turn the modal flag off.
 */
import { Image, Modal, View } from 'react-native';

import { localize } from '@/i18n/localize';
import { FooterButton, PageHeader } from '@/kit';
import { useBackPress } from '@/kit/useBackPress';

import { trainingEndStyles as styles } from './trainingEndStyles';

interface PhotoModalProps {
  modal: boolean;
  /**
   * With null the page can still open, showing its header and close button but no image.
   */
  photoSrc: { uri: string } | null;
  onClose: () => void;
}

/** A training's photo at full size; the back button does nothing while it is shown. */
export function PhotoModal({ modal, photoSrc, onClose }: PhotoModalProps) {
  // Follows the modal flag, so the back press is held only while the photo is up. No handler is
  // passed, so a press does not reach onClose.
  useBackPress(modal);
  return (
    <Modal
      visible={modal}
      animationType="slide"
      onRequestClose={() => {}}
      accessibilityLabel={localize('photo')}
    >
      <View style={styles.page}>
        <PageHeader pageTitle={localize('photo')} headerBg handleLeftClick={onClose} />
        {photoSrc ? <Image source={photoSrc} style={styles.fullPhoto} resizeMode="contain" /> : null}
        <FooterButton text={localize('close')} onPress={onClose} />
      </View>
    </Modal>
  );
}
