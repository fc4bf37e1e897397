/*
 * Picks a length of time on a minutes and a seconds wheel. The start value in seconds is split
 * into two indexes when the card mounts; the wheels then change one index each, and OK joins the
 * two into seconds again. The caller supplies the entries of both wheels, but the result is
 * counted from their indexes and not from their texts.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { PickerCard, PickerModal } from '@/kit/pickers/PickerModal';
import { timeStart, timeValue } from '@/kit/pickers/wheelIndexes';
import { WheelPicker } from '@/kit/pickers/WheelPicker';
import { kitStyles } from '@/kit/styles/kitStyles';
import { localize } from '@/i18n/localize';

interface ModalTimePickerProps {
  isVisible: boolean;
  header?: string;
  /**
   * Entry n has to stand for n minutes, since its index is what counts; a list that starts at 1
   * would give a result one minute short. The same holds for the seconds.
   */
  minutesData: readonly string[];
  secondsData: readonly string[];
  /** Seconds, as a number or a numeric text. */
  currentValue?: number | string;
  /**
   * Hides the minutes wheel but leaves the minutes index in the state, so what the start value put
   * there still counts in the result.
   */
  onlySeconds?: boolean;
  saveModalData: (seconds: number) => void;
  onClose: () => void;
}

/** Minutes and seconds wheels; hands back 60 × the minutes index + the seconds index. */
export function ModalTimePicker(props: ModalTimePickerProps) {
  return (
    <PickerModal isVisible={props.isVisible} title={props.header} onClose={props.onClose}>
      <TimeCard {...props} />
    </PickerModal>
  );
}

function TimeCard({
  header,
  minutesData,
  secondsData,
  currentValue,
  onlySeconds,
  saveModalData,
  onClose,
}: ModalTimePickerProps) {
  // Takes the lengths of both lists along with the value, since the two indexes must fall inside
  // them. It runs once per mount, so a later `currentValue` does not move the wheels.
  const [[minutes, seconds], setSelection] = useState(() =>
    timeStart(currentValue, minutesData.length, secondsData.length),
  );
  // OK is disabled while both indexes are 0, so a length of zero cannot be saved from here. Index
  // 1 for the minutes and 30 for the seconds give 60 × 1 + 30 = 90.
  return (
    <PickerCard
      title={header}
      okDisabled={minutes === 0 && seconds === 0}
      onOk={() => saveModalData(timeValue(minutes, seconds))}
      onClose={onClose}
    >
      <View style={kitStyles.modalSelects}>
        {onlySeconds ? null : (
          <View>
            <CustomText style={kitStyles.wheelLabel}>{`${localize('minutes_count')}: `}</CustomText>
            <WheelPicker
              testID="wheel-minutes"
              label={localize('minutes_count')}
              items={minutesData}
              selectedIndex={minutes}
              selectedFontSize={18}
              style={kitStyles.wheel_picker}
              onChange={(index) => setSelection([index, seconds])}
            />
          </View>
        )}
        <View>
          <CustomText style={kitStyles.wheelLabel}>{`${localize('seconds_count')}: `}</CustomText>
          <WheelPicker
            testID="wheel-seconds"
            label={localize('seconds_count')}
            items={secondsData}
            selectedIndex={seconds}
            selectedFontSize={18}
            style={kitStyles.wheel_picker}
            onChange={(index) => setSelection([minutes, index])}
          />
        </View>
      </View>
    </PickerCard>
  );
}
