/*
 * Draws the first settings and writes each choice to the store at once, while OK saves them all to
 * storage. The three numeric rows share one picker: `openPicker` notes the field and its value,
 * and `onPicked` writes the result back under that field. A weight is also added to the
 * measurement series of the unit in force. The page shows the settings it is given and keeps no
 * copy of them, so a change appears when the store hands the new values down.
 */
import type { History } from 'history';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { localize } from '@/i18n/localize';
import { BLACK, DANGER, LIGHT_GREY, RED } from '@/kit/colors';
import { CustomIcon, CustomText, ModalParamsPicker } from '@/kit';
import type { Clock } from '@/platform/clock/types';
import type { StorageActions } from '@/state/actions';
import type { UserParams } from '@/domain/params';
import type { SettingsState } from '@/state/slices/settings';

import { DropDown } from '@/kit/controls/DropDown';
import { switchUnits, unitItems } from '../settings/units';
import { IntroCard } from './IntroCard';
import { defaultWeight, shownWeight, withPickedWeight } from './introParams';

export interface LastSlideProps {
  settings: SettingsState;
  userParams: UserParams | null;
  storageActions: StorageActions;
  history: History;
  clock: Clock;
}

/**
 * These names serve both as the settings keys given to `setProfileData` and as the picker types,
 * so renaming one affects both uses.
 */
type PickedField = 'cur_weight' | 'curHeight' | 'age';

const pickerHeaders: Record<PickedField, string> = { cur_weight: 'weight', curHeight: 'height', age: 'age' };

/**
 * A function, so that the labels are looked up at each drawing; a constant would look them up
 * once, on import.
 */
const genderItems = () => [
  { label: localize('men'), value: 'male' },
  { label: localize('woman'), value: 'female' },
  { label: localize('other'), value: 'other' },
];

/** The first settings: body weight, height, age, gender and units; OK stores them and opens the home frame. */
export function LastSlide({ settings, userParams, storageActions, history, clock }: LastSlideProps) {
  // An empty `field` means that no row has opened the picker yet; after a pick or a close the last
  // field stays and `open` alone turns false.
  const [picker, setPicker] = useState({ open: false, value: 0, field: '' as PickedField | '' });
  // A ref changes at once and without a redraw, so a second tap handled by the same drawing
  // already sees it; a state value would still read false there.
  const confirming = useRef(false);
  // The number the picker starts from: a null `cur_weight` gives the default of the unit, 70000 in
  // metric mode or 155 in imperial. It is not written to the settings until OK.
  const weight = settings.cur_weight ?? defaultWeight(settings.measurements);

  const openPicker = (field: PickedField, value: number) => setPicker({ open: true, value, field });
  const onPicked = (value: number) => {
    if (picker.field === '') return;
    storageActions.setProfileData(picker.field, value);
    setPicker({ ...picker, open: false, value });
    // Only a body weight has a series. While `userParams` is null there is none to extend, and the
    // pick goes to the settings alone.
    if (picker.field === 'cur_weight' && userParams) {
      // Picking 82.5 kg passes 82500 with the current time: it replaces a freshly seeded default,
      // but follows a weight kept from before.
      void storageActions.setParamData(
        withPickedWeight(userParams, settings.measurements, value, clock.now()),
      );
    }
  };
  const confirm = async () => {
    // A second tap while the settings are stored would replace "/" again and send the frame back here.
    if (confirming.current) return;
    confirming.current = true;
    // An untouched weight is still null, though the row shows a default. It has to be filled in
    // before the save below, or the stored settings would lack the weight the user saw.
    if (settings.cur_weight == null) {
      storageActions.setProfileData('cur_weight', defaultWeight(settings.measurements));
    }
    // Awaited, so that the home frame opens after the save has finished.
    await storageActions.setUserSettings();
    // The settings are found now: the home frame must not send the user back here when the
    // start-up's other loads, still coming in, draw it again before it would read them anew.
    storageActions.setProfileData('temp', true);
    // Replaces the intro's entry, so that Back from the home frame does not lead to it again.
    history.replace('/');
  };

  // The picker is mounted only while open, so each opening starts from the value its row passed.
  // The drop-down for the units works with strings, hence the conversion of `measurements` to "1"
  // or "2".
  return (
    <IntroCard
      title={localize('intro_settings_title')}
      buttonText={localize('ok')}
      onButtonPress={() => void confirm()}
      buttonTestID="intro-ok"
    >
      <IntroRow icon="scale" label={localize('weight')} onPress={() => openPicker('cur_weight', weight)}>
        <Value testID="intro-weight">{shownWeight(settings.cur_weight, settings.measurements)}</Value>
      </IntroRow>
      <IntroRow
        icon="tape"
        label={localize('height')}
        onPress={() => openPicker('curHeight', settings.curHeight)}
      >
        <Value testID="intro-height">{settings.curHeight}</Value>
      </IntroRow>
      <IntroRow icon="user" label={localize('age')} onPress={() => openPicker('age', settings.age)}>
        <Value testID="intro-age">{settings.age}</Value>
      </IntroRow>
      <IntroRow icon="man_woman" label={`${localize('gender')}: `}>
        <DropDown
          testID="intro-gender"
          label={localize('gender')}
          items={genderItems()}
          selectedValue={settings.gender}
          onChange={(value) => storageActions.setGender(value as SettingsState['gender'])}
          width={200}
        />
      </IntroRow>
      <IntroRow icon="tape" label={`${localize('measurements')}: `}>
        <DropDown
          testID="intro-units"
          label={localize('measurements')}
          items={unitItems()}
          selectedValue={String(settings.measurements)}
          onChange={(value) => switchUnits(storageActions, value)}
          width={120}
        />
      </IntroRow>
      {picker.open && picker.field !== '' ? (
        <ModalParamsPicker
          isVisible
          pickerType={picker.field}
          currentValue={picker.value}
          header={localize(pickerHeaders[picker.field])}
          measure={settings.measurements}
          onAddParameter={onPicked}
          onClose={() => setPicker((current) => ({ ...current, open: false }))}
        />
      ) : null}
    </IntroCard>
  );
}

interface IntroRowProps {
  icon: string;
  label: string;
  onPress?: () => void;
  children: ReactNode;
}

/** A row; one with an action is a button, one holding a drop-down leaves the stop to the drop-down. */
function IntroRow({ icon, label, onPress, children }: IntroRowProps) {
  // Shared by both forms of the row, so that they look alike whether or not the row can be
  // pressed.
  const content = (
    <>
      <View style={styles.left}>
        <CustomIcon name={icon} size={20} style={styles.icon} />
        <CustomText style={styles.label}>{label}</CustomText>
      </View>
      {children}
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

/**
 * The test id sits on the wrapper, whose text content is just the value, without the row's label.
 */
function Value({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View testID={testID}>
      <CustomText style={styles.value}>{children}</CustomText>
    </View>
  );
}

/**
 * The left part may shrink, so a long label gives way before the value or the drop-down beside it.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: LIGHT_GREY,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { color: RED, marginRight: 12 },
  label: { color: BLACK, fontSize: 16 },
  // The darker red: the theme's red on the white card would not read.
  value: { color: DANGER, fontSize: 16 },
});
