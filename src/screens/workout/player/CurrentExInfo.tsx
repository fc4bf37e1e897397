/*
 * Draws a frame around exercise content that it receives ready made, and chooses the heading, the
 * frame's look and the apply button from two flags. It keeps no state: the content arrives as a
 * node, and a press on apply goes straight back to the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomActionButton } from '@/kit/frame/BottomActionButton';
import { CustomIcon } from '@/kit/CustomIcon';
import { CustomText } from '@/kit/CustomText';
import { localize } from '@/i18n/localize';

import { playerStyles as styles } from './playerStyles';

interface CurrentExInfoProps {
  inputsActive: boolean;
  currExType?: string;
  /** Rest or the end view: the card shows the set just done. */
  rest?: boolean;
  renderExData: ReactNode;
  onApplyPress: () => void;
}

/** The frame around the exercise card, with its heading and, while editing, the apply button. */
export function CurrentExInfo({
  inputsActive,
  currExType,
  rest,
  renderExData,
  onApplyPress,
}: CurrentExInfoProps) {
  // Rest wins over editing in the heading. With both flags set it still names the set just done,
  // although the frame takes both styles and the apply button is drawn.
  const heading = rest
    ? `${localize('rest')}. ${localize('you_did_ex')}`
    : localize(inputsActive ? 'set_edit' : 'perform_exercise');
  // These two types draw a row per member or stage, so their content scrolls inside the frame
  // instead of stretching it.
  const listed = currExType === 'super' || currExType === 'drop';
  return (
    <View testID="current-ex-info">
      <View style={[styles.frame, rest && styles.frameRest, inputsActive && styles.frameEditing]}>
        {rest ? <CustomIcon name="done" size={34} style={styles.doneMark} /> : null}
        <CustomText style={styles.frameHeading}>{`${heading}:`}</CustomText>
        {listed ? <ScrollView style={styles.frameScroll}>{renderExData}</ScrollView> : renderExData}
      </View>
      {inputsActive ? (
        <View style={styles.applyButton}>
          <BottomActionButton actionText={localize('apply')} onPress={onApplyPress} testID="player-apply" />
        </View>
      ) : null}
    </View>
  );
}
