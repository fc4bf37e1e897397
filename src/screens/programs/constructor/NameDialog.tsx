/*
 * Draws a modal card with two ways out, both reported through callbacks. It keeps no state: the
 * caller passes the name field as children, decides through `okDisabled` whether the name is
 * acceptable, and flips `visible` itself. Neither button closes the card on its own, so a caller's
 * `onOk` must also hide it, as `TrainingNameModal` does by closing after it saves.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { localize } from '@/i18n/localize';
import { useBackPress } from '@/kit/useBackPress';

import { constructorStyles as styles } from './constructorStyles';

interface NameDialogProps {
  visible: boolean;
  /** Names the dialog and heads its card. */
  header: string;
  /**
   * Blocks the press and dims the button; a field that submits from the keyboard bypasses this
   * flag and needs its own check.
   */
  okDisabled?: boolean;
  onOk: () => void;
  /** "Cancel", Escape and the back button. */
  onClose: () => void;
  /** The name field. */
  children: ReactNode;
  testID: string;
}

/** A card over the dimmed page: a heading, a name field, and "Cancel" and "OK" split by a line. */
export function NameDialog({
  visible,
  header,
  okDisabled,
  onOk,
  onClose,
  children,
  testID,
}: NameDialogProps) {
  // Tied to `visible`, because the component stays mounted while the card is hidden.
  useBackPress(visible, onClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={header}
    >
      <View style={styles.dialogGround}>
        <View style={styles.dialog} testID={testID}>
          <Text style={styles.dialogTitle}>{header}</Text>
          {children}
          <View style={styles.dialogButtons}>
            <Pressable
              accessibilityRole="button"
              style={styles.dialogButton}
              onPress={onClose}
              testID={`${testID}-cancel`}
            >
              <Text style={styles.dialogButtonText}>{localize('cancel')}</Text>
            </Pressable>
            <View style={styles.dialogLine} />
            <Pressable
              accessibilityRole="button"
              disabled={okDisabled}
              style={[styles.dialogButton, okDisabled && styles.dialogButtonDisabled]}
              onPress={onOk}
              testID={`${testID}-ok`}
            >
              <Text style={styles.dialogButtonText}>{localize('ok')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
