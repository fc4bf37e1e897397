import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { FooterButton } from '@/kit/frame/FooterButton';
import { PageHeader } from '@/kit/frame/PageHeader';
import { useBackPress } from '@/kit/useBackPress';
import { localize } from '@/i18n/localize';

import { playerStyles as styles } from './playerStyles';
import { Progress } from './Progress';
import { TrainingProgress } from './TrainingProgress';

export interface ProgressModalProps {
  modal: boolean;
  onClose: () => void;
  progress: number;
  totalSets: number;
  totalEx: number;
  onExPress: () => void;
  onSetPress: () => void;
  /** The player shows its end view. */
  endTraining: boolean;
  current_set: number;
  current_exercise: number;
}

interface FrameProps extends ProgressModalProps {
  testID: string;
  children: ReactNode;
}

/** The frame of both progress modals: title bar, counter, bar, a card with the list, and Close. */
export function ProgressModalFrame(props: FrameProps) {
  // The back key does nothing while the modal is open.
  useBackPress(props.modal);
  const title = localize('training_title');
  return (
    <Modal visible={props.modal} animationType="slide" onRequestClose={() => {}} {...dialogName(title)}>
      <View style={styles.modalPage} testID={props.testID}>
        <PageHeader pageTitle={title} headerBg handleLeftClick={props.onClose} />
        <View style={styles.topBand}>
          <Progress
            current_set={props.current_set + 1}
            sets={props.totalSets}
            current_exercise={props.current_exercise + 1}
            total_exercises={props.totalEx}
            onSetPress={props.onSetPress}
            onExPress={props.onExPress}
          />
        </View>
        <TrainingProgress progress={props.progress} label={localize('progress')} />
        <View style={styles.listCard}>{props.children}</View>
        <FooterButton text={localize('close')} onPress={props.onClose} testID={`${props.testID}-close`} />
      </View>
    </Modal>
  );
}

/**
 * A progress modal's properties are equal while it stays closed: what it lists changes with every
 * set, and it draws it again when it opens.
 */
export const sameWhileClosed = (before: { modal: boolean }, after: { modal: boolean }): boolean =>
  !before.modal && !after.modal;

/** The layer is the dialog, named by its title; the native types lack the web's label on a modal. */
export const dialogName = (title: string) => ({ accessibilityLabel: title }) as object;

export type RowState = 'done' | 'current' | 'later';

/** Before the current item, and every item in the end view, is done. */
export function rowState(index: number, current: number, endTraining: boolean): RowState {
  if (endTraining || index < current) return 'done';
  return index === current ? 'current' : 'later';
}

export const rowColour = {
  done: styles.rowDone,
  current: styles.rowCurrent,
  later: styles.rowLater,
} as const;
