/*
 * Shows the rating question over the screen and passes each answer on, without closing itself. The
 * two footer buttons save a status and the main one calls `onRate`; `PassedTrainings` draws the
 * dialog only while `rateStatus` is exactly `true`, so it goes once the stored state changes. If
 * saving or rating fails, the status stays `true` and the question remains.
 */
import { Modal, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { localize } from '@/i18n/localize';
import { OneShotAnimation } from '@/kit/video/OneShotAnimation';
import { useBackPress } from '@/kit/useBackPress';
import type { StorageActions } from '@/state/actions';

import { historyStyles as styles } from './historyStyles';

/** The animation plays only when the question is asked: fetched then, off the first screen. */
const loadFinishingAnimation = () =>
  import('@/assets/animations/training_finished.json').then((module) => module.default);

interface RateAppModalProps {
  /**
   * Drives both the modal's visibility and the back press hook, which keeps the two in step.
   */
  modal: boolean;
  storageActions: Pick<StorageActions, 'saveRateStatus'>;
  /** Opens the store's rating dialog. */
  onRate: () => void;
}

/** Asks whether the user likes the app: rate it, never ask again, or ask later. Back does not close it. */
export function RateAppModal({ modal, storageActions, onRate }: RateAppModalProps) {
  // Sizes the animation's box at 8% of the window, rounded down: a height of 640 gives 51.
  const { height } = useWindowDimensions();
  useBackPress(modal);
  // Any status other than `true` takes the dialog away, so 'disable' and 'defer' close it alike
  // and differ only in what is stored.
  const handleRateDisable = () => void storageActions.saveRateStatus('disable');
  const handleRateDefer = () => void storageActions.saveRateStatus('defer');
  // `onRequestClose` is empty on purpose: the platform's own request to close must not dismiss the
  // question unanswered.
  return (
    <Modal
      transparent
      visible={modal}
      animationType="slide"
      onRequestClose={() => {}}
      accessibilityLabel={localize('rate_app_ask')}
    >
      <View style={styles.rateBackdrop}>
        <View style={styles.rateCard} testID="rate-app-modal">
          <Text style={styles.rateTitle} accessibilityRole="header">
            {localize('rate_app_ask')}
          </Text>
          <View style={{ height: Math.floor(0.08 * height) }}>
            <OneShotAnimation source={loadFinishingAnimation} />
          </View>
          <Pressable style={styles.rateButton} accessibilityRole="button" onPress={onRate} testID="rate-app">
            <Text style={styles.rateButtonText}>{localize('rate_app')}</Text>
          </Pressable>
          <View style={styles.rateFooter}>
            <Pressable
              style={styles.rateFooterButton}
              accessibilityRole="button"
              onPress={handleRateDisable}
              testID="rate-do-not-ask"
            >
              <Text style={styles.rateFooterText}>{localize('do_not_ask')}</Text>
            </Pressable>
            <View style={styles.rateSeam} />
            <Pressable
              style={styles.rateFooterButton}
              accessibilityRole="button"
              onPress={handleRateDefer}
              testID="rate-later"
            >
              <Text style={styles.rateFooterText}>{localize('later')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
