import { View } from 'react-native';

import { GREEN, LIGHT_GREY, RED } from '@/kit/colors';
import { ProgressBar } from '@/kit/controls/ProgressBar';

import { playerStyles as styles } from './playerStyles';

interface TrainingProgressProps {
  /** A share from 0 to 1; a value that is no number draws as 0. */
  progress: number;
  /** Rest: the bar is green; otherwise red. */
  rest?: boolean;
  /** What the bar measures. */
  label: string;
}

/** The strip with a progress bar: of the training, or of a countdown still to run. */
export function TrainingProgress({ progress, rest, label }: TrainingProgressProps) {
  return (
    <View style={styles.progressStrip}>
      <ProgressBar
        progress={progress}
        color={rest ? GREEN : RED}
        trackColor={LIGHT_GREY}
        height={6}
        label={label}
      />
    </View>
  );
}

/** The part of a countdown still to run: a full bar that empties as the seconds go. */
export const remainingShare = (start: number, left: number): number => 1 - (start - left) / start;
