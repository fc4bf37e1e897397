import { View, type ColorValue } from 'react-native';

import { LIGHT_GREY, RED } from '@/kit/colors';
import { kitStyles } from '@/kit/styles/kitStyles';

interface ProgressBarProps {
  /** The filled share, 0 to 1; a value that is no number draws as 0. */
  progress: number;
  color?: ColorValue;
  trackColor?: ColorValue;
  height?: number;
  /** What the bar measures, its accessible name. */
  label?: string;
}

/** A horizontal, determinate progress bar as wide as its parent. */
export function ProgressBar({
  progress,
  color = RED,
  trackColor = LIGHT_GREY,
  height = 4,
  label,
}: ProgressBarProps) {
  const share = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[kitStyles.progressTrack, { height, backgroundColor: trackColor }]}
    >
      <View
        testID="progress-fill"
        style={[kitStyles.progressFill, { width: `${share * 100}%`, backgroundColor: color }]}
      />
    </View>
  );
}
