import { useEffect, useState } from 'react';
import { Animated, Modal, View } from 'react-native';

import { localize } from '@/i18n/localize';
import { useBackPress } from '@/kit/useBackPress';
import { OneShotAnimation } from '@/kit/video/OneShotAnimation';
import { useServices } from '@/platform/ServicesContext';

import { trainingEndStyles as styles } from './trainingEndStyles';

/** The overlay hides this long after it appears, whatever the animation's length. */
const SHOWN_MS = 2500;

interface AnimationOverlayProps {
  /** A vector animation (Lottie JSON). */
  source: object;
  /** How long the animation runs, in ms. */
  time: number;
}

/** A short finishing animation over a dimmed screen; touches and the back button are held meanwhile. */
export function AnimationOverlay({ source, time }: AnimationOverlayProps) {
  const { clock } = useServices();
  const [visible, setVisible] = useState(true);
  const [fade] = useState(() => new Animated.Value(0));
  useBackPress(visible);

  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: false }).start();
    const hideComponent = clock.setTimeout(() => setVisible(false), SHOWN_MS);
    return () => clock.clearTimeout(hideComponent);
  }, [clock, fade]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={() => {}}
      accessibilityLabel={localize('you_did_training')}
    >
      <Animated.View style={[styles.overlay, { opacity: fade }]} testID="animation-overlay">
        <View style={styles.overlayVeil} />
        <View style={styles.animation}>
          <OneShotAnimation source={source} time={time} />
        </View>
      </Animated.View>
    </Modal>
  );
}
