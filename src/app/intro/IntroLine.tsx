import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { localize } from '@/i18n/localize';
import { BLACK, RED } from '@/kit/colors';
import { CustomIcon, CustomText } from '@/kit';

interface IntroLineProps {
  text: string;
}

/** One line of the greeting: it fades in and drops into place when it first draws. */
export function IntroLine({ text }: IntroLineProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [drop] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 700, easing: Easing.linear, useNativeDriver: false }),
      Animated.spring(drop, { toValue: 1, friction: 5, useNativeDriver: false }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [opacity, drop]);

  const marginTop = drop.interpolate({ inputRange: [0, 1], outputRange: [-50, 0] });
  return (
    <Animated.View style={[styles.line, { opacity, marginTop }]} testID={`intro-line-${text}`}>
      <CustomIcon name="check-circle" size={20} style={styles.icon} />
      <CustomText style={styles.text}>{localize(text)}</CustomText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { color: RED, marginRight: 12 },
  text: { color: BLACK, fontSize: 16, flexShrink: 1 },
});
