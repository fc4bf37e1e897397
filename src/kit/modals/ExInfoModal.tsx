/*
 * Draws a sliding page about one exercise, found by its id alone. The id picks the video from the
 * exercise database and also forms the keys of three texts: the name, the description and the
 * advice. A text that comes back empty is replaced by a fallback line or, for the advice, leaves
 * its card out. The footer holds a close button, or close and add side by side when the exercise
 * can be picked.
 */
import { memo } from 'react';
import { Modal, ScrollView, View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { BottomActionButtons } from '@/kit/frame/BottomActionButtons';
import { FooterButton } from '@/kit/frame/FooterButton';
import { kitStyles } from '@/kit/styles/kitStyles';
import { useBackPress } from '@/kit/useBackPress';
import { ExVideoView } from '@/kit/video/ExVideoView';
import { getExercise } from '@/data/exerciseDatabase';
import { localize } from '@/i18n/localize';

interface ExInfoModalProps {
  /** A database exercise id. */
  exName: string;
  modal: boolean;
  /**
   * The close button, the back button and the modal's own close request share this handler. A
   * function made anew at each draw of the parent counts as a changed property and makes the memo
   * useless.
   */
  onClose: () => void;
  /** The modal offers to pick the exercise. */
  customExPick?: boolean;
  /**
   * Gets exName back when add is pressed. Nothing here calls onClose after it, so the caller
   * lowers `modal` itself if the page should go.
   */
  handleCustomExPick?: (exName: string) => void;
}

/**
 * An exercise's video, name, description and advice; the back button closes it. Draws again only
 * when a property changes.
 */
export const ExInfoModal = memo(function ExInfoModal({
  exName,
  modal,
  onClose,
  customExPick,
  handleCustomExPick,
}: ExInfoModalProps) {
  useBackPress(modal, onClose);
  const name = localize(exName);
  const description = localize(`${exName}_descr`);
  const advice = localize(`${exName}_advice`);
  // The test is for an empty text, not just a missing one. The heading also names the dialog, so
  // it must not be left empty.
  const heading = name || `No name in database for ${exName}`;
  return (
    <Modal visible={modal} animationType="slide" onRequestClose={onClose} accessibilityLabel={heading}>
      <View style={kitStyles.modalInfoWrapper} testID="ex-info-modal">
        {/* Focusable, so that a keyboard scrolls a text that has no control in it. */}
        <ScrollView focusable>
          <View style={kitStyles.videoWrapper}>
            <ExVideoView video={getExercise(exName)?.video} />
          </View>
          <TextCard heading={heading} text={description || 'No description yet'} large />
          {advice ? <TextCard heading={localize('advice')} text={advice} /> : null}
          <View style={kitStyles.modalBottomSpace} />
        </ScrollView>
        {customExPick ? (
          <BottomActionButtons
            leftText={localize('close')}
            rightText={localize('add')}
            leftHandler={onClose}
            rightHandler={() => handleCustomExPick?.(exName)}
          />
        ) : (
          <FooterButton text={localize('close')} onPress={onClose} />
        )}
      </View>
    </Modal>
  );
});

/**
 * One heading over one text; `large` gives the heading the exercise title's style instead of the
 * smaller section's.
 */
function TextCard({ heading, text, large }: { heading: string; text: string; large?: boolean }) {
  return (
    <View style={kitStyles.exDataWrapper}>
      <View style={kitStyles.exHeaderWrapper}>
        <CustomText style={large ? kitStyles.exHeader : kitStyles.modalTitle}>{heading}</CustomText>
      </View>
      <CustomText style={kitStyles.exText}>{text}</CustomText>
    </View>
  );
}
