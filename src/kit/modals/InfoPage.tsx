/*
 * Lays out the information page that other modals fill with their own heading, text and icon size.
 * It keeps no state: the caller owns the `modal` flag, and the ways out all go through `onClose`,
 * which has to lower that flag. The heading is both drawn and given to the modal as its accessible
 * name.
 */
import { Modal, ScrollView, View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { FooterButton } from '@/kit/frame/FooterButton';
import { Icon } from '@/kit/icons/Icon';
import { COMMUNITY_SET } from '@/kit/icons/glyphPaths';
import { kitStyles } from '@/kit/styles/kitStyles';
import { useBackPress } from '@/kit/useBackPress';
import { localize } from '@/i18n/localize';

interface InfoPageProps {
  /**
   * Drawn as it comes, like the text: the caller localizes both beforehand.
   */
  heading: string;
  text: string;
  iconSize: number;
  /** The icon and text sit on a card of their own. */
  boxed?: boolean;
  modal: boolean;
  onClose: () => void;
  /**
   * Also the stem of the close button's id: "info-modal" gives "info-modal-close".
   */
  testID: string;
}

/** A full-screen page: a heading, an information icon beside a text, and a close button; back closes it too. */
export function InfoPage({ heading, text, iconSize, boxed, modal, onClose, testID }: InfoPageProps) {
  useBackPress(modal, onClose);
  // Built ahead of the page because it goes in one of two places, inside the card when `boxed` is
  // set or straight into the scroll view.
  const info = (
    <View style={kitStyles.infoWrapper}>
      <Icon name="information-outline" type={COMMUNITY_SET} size={iconSize} style={kitStyles.restIcon} />
      <CustomText style={kitStyles.infoText}>{text}</CustomText>
    </View>
  );
  return (
    <Modal
      visible={modal}
      animationType="slide"
      transparent={false}
      onRequestClose={onClose}
      accessibilityLabel={heading}
    >
      <View style={kitStyles.modalWrapper} testID={testID}>
        <View style={kitStyles.cardWrapper}>
          <ScrollView>
            <CustomText style={kitStyles.infoHeading}>{heading}</CustomText>
            {boxed ? <View style={kitStyles.exDataWrapper}>{info}</View> : info}
          </ScrollView>
        </View>
        <FooterButton text={localize('close')} onPress={onClose} testID={`${testID}-close`} />
      </View>
    </Modal>
  );
}
