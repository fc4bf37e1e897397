import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { toNumber } from '@/domain/numbers';
import { localize } from '@/i18n/localize';
import { getFormattedTime } from '@/services/format/time';

import { countdownStyles as styles } from './playerStyles';

interface CountdownTimerProps {
  /** Seconds to show; a text is read as its number. */
  cur_time?: number | string;
  /** The countdown's full length, which callers use for the bar. */
  start_time?: number;
  /** Rest: the digits are green; otherwise red. */
  rest?: boolean;
  timerChangeEnabled?: boolean;
  onDecrementTimer?: () => void;
  onIncrementTimer?: () => void;
  testID?: string;
}

/** A countdown's minutes and seconds, 00:00 for no time left. */
export const countdownText = (seconds: number | string): string =>
  getFormattedTime(Math.max(0, Math.round(toNumber(seconds))));

function CountdownTimerView({
  cur_time = 60,
  rest,
  timerChangeEnabled,
  onDecrementTimer,
  onIncrementTimer,
  testID,
}: CountdownTimerProps) {
  const seconds = localize('sec_short');
  return (
    <View style={styles.row}>
      {timerChangeEnabled ? <ChangeButton text={`-30${seconds}`} onPress={onDecrementTimer} /> : null}
      <Text testID={testID} style={[styles.digits, rest && styles.restDigits]}>
        {countdownText(cur_time)}
      </Text>
      {timerChangeEnabled ? <ChangeButton text={`+30${seconds}`} onPress={onIncrementTimer} /> : null}
    </View>
  );
}

function ChangeButton({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={() => onPress?.()}>
      <CustomText style={styles.buttonText}>{text}</CustomText>
    </Pressable>
  );
}

/** A countdown's time with its -30 and +30 buttons; draws again only when a property changes. */
export const CountdownTimer = memo(CountdownTimerView);
