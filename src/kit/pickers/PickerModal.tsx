import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { kitStyles } from '@/kit/styles/kitStyles';
import { useBackPress } from '@/kit/useBackPress';
import { localize } from '@/i18n/localize';

const ignoreBack = () => {};

interface PickerModalProps {
  isVisible: boolean;
  /** Names the dialog; the card shows it as its title. */
  title?: string;
  /** Escape cancels, as the Cancel button does. */
  onClose: () => void;
  children: ReactNode;
}

/**
 * The modal of a wheel picker. Its content is created each time it shows, so a selection never
 * outlives one opening; the back button does nothing meanwhile, while a keyboard's Escape cancels.
 */
export function PickerModal({ isVisible, title, onClose, children }: PickerModalProps) {
  useBackPress(isVisible, ignoreBack);
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={() => onClose()}
      accessibilityLabel={title}
    >
      <View style={kitStyles.modalPickerWrapper}>{isVisible ? children : null}</View>
    </Modal>
  );
}

interface PickerCardProps {
  title?: string;
  okDisabled?: boolean;
  onOk: () => void;
  onClose: () => void;
  children: ReactNode;
}

/** Title, wheels, and the Cancel and OK buttons: OK hands the value back, then closes. */
export function PickerCard({ title, okDisabled, onOk, onClose, children }: PickerCardProps) {
  return (
    <View style={kitStyles.modalContainer}>
      <View style={kitStyles.modalHeaderWrapper}>
        <CustomText style={kitStyles.modalTitle}>{title}</CustomText>
      </View>
      {children}
      <View style={kitStyles.modalButtons}>
        <Pressable
          testID="picker-cancel"
          accessibilityRole="button"
          style={kitStyles.modalButton}
          onPress={() => onClose()}
        >
          <CustomText style={kitStyles.modalButtonText}>{localize('cancel')}</CustomText>
        </Pressable>
        <View style={kitStyles.verticalLine} />
        <Pressable
          testID="picker-ok"
          accessibilityRole="button"
          disabled={okDisabled}
          style={[kitStyles.modalButton, okDisabled && kitStyles.disabledButton]}
          onPress={() => {
            onOk();
            onClose();
          }}
        >
          <CustomText style={kitStyles.modalButtonText}>{localize('ok')}</CustomText>
        </Pressable>
      </View>
    </View>
  );
}
