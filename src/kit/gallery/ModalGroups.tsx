/*
 * Opens one modal at a time, picked by the `modal` parameter in the page address, and shows the
 * weight and calorie equivalents with their dialog. The picker and information groups start with
 * their modal open and hold that flag in local state. Closing only clears the flag, and nothing
 * here sets it again, so the group must be mounted anew to reopen the modal.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  CustomText,
  ExInfoModal,
  InfoModal,
  ModalDataPicker,
  ModalParamsPicker,
  ModalTimePicker,
  TrainingStatsHelper,
} from '@/kit';
import { StatsModalHelper } from '@/kit/equivalents/StatsModalHelper';
import { galleryStyles } from '@/kit/gallery/galleryStyles';
import { ExVideoView } from '@/kit/video/ExVideoView';
import { getExMinutesData, getExSecondsData } from '@/services/format/pickerValues';

/**
 * Reads the address at each call, and both groups share the default `time`.
 */
const which = () => new URLSearchParams(window.location.search).get('modal') ?? 'time';

/** One wheel picker, opened: `?modal=time|weight|data`. */
export function PickerGroup() {
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);
  const modal = which();
  if (modal === 'weight')
    return (
      <ModalParamsPicker
        isVisible={open}
        pickerType="cur_weight"
        measure={1}
        currentValue={72300}
        onAddParameter={() => {}}
        onClose={close}
      />
    );
  if (modal === 'data')
    return (
      <ModalDataPicker
        isVisible={open}
        type="time"
        header="Comparison period"
        currentValue={1}
        saveModalData={() => {}}
        onClose={close}
      />
    );
  // Reached for `time`, for a missing parameter and for any unknown value.
  return (
    <ModalTimePicker
      isVisible={open}
      header="Rest time"
      minutesData={getExMinutesData()}
      secondsData={getExSecondsData()}
      currentValue={90}
      saveModalData={() => {}}
      onClose={close}
    />
  );
}

/** The information modals and the video area: `?modal=info|exercise|video`. */
export function InfoGroup() {
  const [open, setOpen] = useState(true);
  const modal = which();
  if (modal === 'exercise')
    return (
      <ExInfoModal exName="gym_shtangi_stoya" modal={open} onClose={() => setOpen(false)} customExPick />
    );
  if (modal === 'video')
    return (
      <View>
        <CustomText style={galleryStyles.heading}>No video: the logo</CustomText>
        <View style={galleryStyles.video}>
          <ExVideoView video={null} />
        </View>
      </View>
    );
  // The shared default `time` matches neither branch above, so without a parameter this group
  // shows the plain information text.
  return <InfoModal text="info_edit_exercise" modal={open} onClose={() => setOpen(false)} />;
}

/** The equivalents on a dark card, and the dialog that explains one. */
export function StatsGroup() {
  // The dialog is permanently visible and its close handler does nothing, so it stays up as long
  // as the group is mounted.
  return (
    <View>
      <View style={galleryStyles.darkCard}>
        <TrainingStatsHelper amount={4975} statsType="weight" measure={1} />
        <TrainingStatsHelper amount={75000} statsType="weight" measure={1} />
        <TrainingStatsHelper amount={430} statsType="calories" />
      </View>
      <StatsModalHelper
        isVisible
        measure={1}
        iconsCount={3}
        statsType="weight"
        iconName="car"
        onClose={() => {}}
      />
    </View>
  );
}
