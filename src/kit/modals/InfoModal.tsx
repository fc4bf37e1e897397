import { Modal, ScrollView, View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { FooterButton } from '@/kit/frame/FooterButton';
import { Icon } from '@/kit/icons/Icon';
import { COMMUNITY_SET } from '@/kit/icons/glyphPaths';
import { kitStyles } from '@/kit/styles/kitStyles';
import { useBackPress } from '@/kit/useBackPress';
import { localize } from '@/i18n/localize';

interface InfoModalProps {
  /** The key of the information text. */
  text: string;
  modal: boolean;
  onClose: () => void;
}

/** A full-screen page with an information text; its button and the back button close it. */
export function InfoModal({ text, modal, onClose }: InfoModalProps) {
  useBackPress(modal, onClose);
  return (
    <Modal visible={modal} animationType="slide" transparent={false} onRequestClose={onClose}>
      <View style={kitStyles.modalWrapper} testID="info-modal">
        <View style={kitStyles.cardWrapper}>
          <ScrollView>
            <CustomText style={kitStyles.infoHeading}>{localize('info')}</CustomText>
            <View style={kitStyles.infoWrapper}>
              <Icon name="information-outline" type={COMMUNITY_SET} size={42} style={kitStyles.restIcon} />
              <CustomText style={kitStyles.infoText}>{localize(text)}</CustomText>
            </View>
          </ScrollView>
        </View>
        <FooterButton text={localize('close')} onPress={onClose} testID="info-modal-close" />
      </View>
    </Modal>
  );
}
