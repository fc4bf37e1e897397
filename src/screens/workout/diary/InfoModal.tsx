/*
 * Shows a hint over the page with two ways out, and keeps no state of its own: the owner decides
 * through the modal flag whether it is visible. The OK button and a back press both end in
 * onClose, the other button in disableTrainingModalInfo.
 */
import { Modal, Text, View } from 'react-native';

import { localize } from '@/i18n/localize';
import { BottomActionButtons } from '@/kit';
import { Icon } from '@/kit/icons/Icon';
import { COMMUNITY_SET } from '@/kit/icons/glyphPaths';
import { useBackPress } from '@/kit/useBackPress';

import { diaryStyles } from './diaryStyles';

interface InfoModalProps {
  /** The key of the information text. */
  text: string;
  modal: boolean;
  onClose: () => void;
  /**
   * Is not followed by onClose here, so the owner has to take the hint away itself once it is
   * disabled.
   */
  disableTrainingModalInfo: () => void;
}

/** The diary's hint: OK hides it for this visit, "Don't show" for good. */
export function InfoModal({ text, modal, onClose, disableTrainingModalInfo }: InfoModalProps) {
  // While the hint is open it takes the back press, which therefore does not raise the page's exit
  // question.
  useBackPress(modal, onClose);
  return (
    <Modal
      visible={modal}
      animationType="slide"
      transparent
      onRequestClose={onClose}
      accessibilityLabel={localize('info')}
    >
      <View style={diaryStyles.infoGround} testID="diary-info-modal">
        <View style={diaryStyles.infoCard}>
          <Text style={diaryStyles.infoTitle}>{localize('info')}</Text>
          <View style={diaryStyles.infoBody}>
            <Icon name="information-outline" type={COMMUNITY_SET} size={42} style={diaryStyles.infoIcon} />
            <Text style={diaryStyles.infoText}>{localize(text)}</Text>
          </View>
          <BottomActionButtons
            leftText={localize('do_not_show')}
            rightText={localize('ok')}
            leftHandler={disableTrainingModalInfo}
            rightHandler={onClose}
            leftTestID="diary-info-never"
            rightTestID="diary-info-ok"
          />
        </View>
      </View>
    </Modal>
  );
}
