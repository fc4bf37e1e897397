import { Modal, ScrollView, View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { FooterButton } from '@/kit/frame/FooterButton';
import { Icon } from '@/kit/icons/Icon';
import { COMMUNITY_SET } from '@/kit/icons/glyphPaths';
import { kitStyles } from '@/kit/styles/kitStyles';
import { useBackPress } from '@/kit/useBackPress';
import { localize } from '@/i18n/localize';

interface ProgInfoModalProps {
  /** The built-in program's key. */
  sku: string;
  modal: boolean;
  onClose: () => void;
}

/** A built-in program's title and description; its button and the back button close it. */
export function ProgInfoModal({ sku, modal, onClose }: ProgInfoModalProps) {
  useBackPress(modal, onClose);
  return (
    <Modal visible={modal} animationType="slide" onRequestClose={onClose}>
      <View style={kitStyles.modalWrapper} testID="prog-info-modal">
        <View style={kitStyles.cardWrapper}>
          <ScrollView>
            <CustomText style={kitStyles.infoHeading}>{localize(sku)}</CustomText>
            <View style={kitStyles.exDataWrapper}>
              <View style={kitStyles.infoWrapper}>
                <Icon name="information-outline" type={COMMUNITY_SET} size={52} style={kitStyles.restIcon} />
                <CustomText style={kitStyles.infoText}>{localize(`${sku}_descr`)}</CustomText>
              </View>
            </View>
          </ScrollView>
        </View>
        <FooterButton text={localize('close')} onPress={onClose} />
      </View>
    </Modal>
  );
}
