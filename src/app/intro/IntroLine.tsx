import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { localize } from '@/i18n/localize';
import { BLACK, RED } from '@/kit/colors';
import { CustomIcon, CustomText } from '@/kit';
import { between, runFrames, SPRING_SETTLE_MS, springFrom0To1 } from '@/kit/frames';

interface IntroLineProps {
  text: string;
}

/** The fade in runs evenly over this time; the drop is a spring. */
const FADE_MS = 700;
const DROP = 50;

/** One line of the greeting: it fades in and drops into place when it first draws. */
export function IntroLine({ text }: IntroLineProps) {
  const [share, setShare] = useState(0);
  useEffect(() => runFrames(SPRING_SETTLE_MS, setShare), []);

  const opacity = Math.min(1, (share * SPRING_SETTLE_MS) / FADE_MS);
  const marginTop = between(-DROP, 0, springFrom0To1(share));
  return (
    <View style={[styles.line, { opacity, marginTop }]} testID={`intro-line-${text}`}>
      <CustomIcon name="check-circle" size={20} style={styles.icon} />
      <CustomText style={styles.text}>{localize(text)}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { color: RED, marginRight: 12 },
  text: { color: BLACK, fontSize: 16, flexShrink: 1 },
});
