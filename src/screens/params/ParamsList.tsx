/*
 * Lists the body parameters and carries every change from the screen to the store. A row either
 * opens the chart page or sets the picker state, which mounts a picker for that parameter. The
 * confirmed value or the completed form is then combined with the current map by a domain
 * function, and the resulting map is handed to the storage actions. Nothing is edited in place, so
 * the rows follow from the map that comes back through the props.
 */
import type { History } from 'history';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  addOwnParam,
  isWeightParam,
  latestValue,
  ownParamToAdd,
  paramRowKeys,
  paramSeries,
  recordParamValue,
  type OwnParamForm,
} from '@/domain/bodyParams';
import { toNumber } from '@/domain/numbers';
import type { UserParams } from '@/domain/params';
import type { Measurements } from '@/domain/settings';
import { localize } from '@/i18n/localize';
import { ControlPicker, ModalParamsPicker } from '@/kit';
import { Icon } from '@/kit/icons/Icon';
import { useServices } from '@/platform/ServicesContext';
import type { StorageActions } from '@/state/actions';

import { OwnParamModal } from './OwnParamModal';
import { ParamRow } from './ParamRow';
import { paramsStyles as styles } from './paramsStyles';

interface ParamsListProps {
  /**
   * The map that rows are drawn from and that each change builds on.
   */
  userParams: UserParams;
  measure: Measurements;
  history: History;
  storageActions: StorageActions;
}

/** The parameter the picker records today's value for, and where its wheels open. */
interface PickerFor {
  /**
   * Also selects the picker's type and the series that gets the new value.
   */
  key: string;
  /**
   * Taken from the latest value at the moment of opening, so later changes to the map do not move
   * it.
   */
  start: number;
}

/**
 * The parameter rows and the add row below them; the picker that records today's value and the form
 * that adds a parameter of the user's own. Every change hands the whole new map to the store.
 */
export function ParamsList({ userParams, measure, history, storageActions }: ParamsListProps) {
  const { clock } = useServices();
  const [formShown, setFormShown] = useState(false);
  // Null means closed. The picker is mounted just while this is set, so each opening starts
  // afresh.
  const [picker, setPicker] = useState<PickerFor | null>(null);
  const keys = useMemo(() => paramRowKeys(userParams, measure), [userParams, measure]);

  const openChart = useCallback(
    (key: string) => {
      // The choice has to be stored before the page is opened, since the chart page draws no chart
      // while it is null.
      storageActions.setChartParam(key);
      history.push('/params-chart');
    },
    [storageActions, history],
  );
  // Depends on the map because it looks up the latest value at the time of the tap; latestValue
  // can be null for a parameter never measured, and toNumber gives the picker a number.
  const openPicker = useCallback(
    (key: string) => setPicker({ key, start: toNumber(latestValue(paramSeries(userParams, key))) }),
    [userParams],
  );
  const closePicker = useCallback(() => setPicker(null), []);

  const saveParams = (value: number) => {
    if (picker === null) return;
    // Body weight is held in two places, so it also goes into the profile settings. Other
    // parameters go into the map alone.
    if (isWeightParam(picker.key)) {
      storageActions.setProfileData('cur_weight', value);
      // Takes no value itself, so it must come after setProfileData for the new weight to be among
      // the settings it saves.
      void storageActions.setUserSettings();
    }
    // The write is started without waiting for it, and the picker closes right away.
    void storageActions.setParamData(recordParamValue(userParams, picker.key, value, clock.now()));
    setPicker(null);
  };
  const addUserParams = (form: OwnParamForm) => {
    // The unit is renamed because measure already means the measurement setting here. The typed
    // text becomes a name and a number at this point: "72,5" is stored as 72.5.
    const { name, value, measure: unit } = ownParamToAdd(form);
    void storageActions.setParamData(addOwnParam(userParams, name, value, unit, clock.now()));
  };

  const addRow = (
    <ControlPicker
      testID="params-add"
      text={localize('own_param')}
      onItemPress={() => setFormShown(true)}
      controlType="userControl"
      userControl={<Icon name="plus" size={20} style={styles.addIcon} />}
    />
  );
  return (
    <View style={styles.fill}>
      <ScrollView testID="params-list">
        <View style={styles.listTop} />
        {keys.map((key) => (
          <ParamRow
            key={key}
            paramKey={key}
            series={paramSeries(userParams, key)}
            measurements={measure}
            onOpenChart={openChart}
            onOpenPicker={openPicker}
          />
        ))}
        {addRow}
        <View style={styles.listFooter} />
      </ScrollView>
      {picker === null ? null : (
        <ModalParamsPicker
          isVisible
          pickerType={isWeightParam(picker.key) ? 'cur_weight' : picker.key}
          header={picker.key}
          measure={measure}
          customParamMeasure={paramSeries(userParams, picker.key)[0]?.measure ?? ''}
          currentValue={picker.start}
          onAddParameter={saveParams}
          onClose={closePicker}
        />
      )}
      <OwnParamModal
        modal={formShown}
        measurements={measure}
        userParams={userParams}
        saveModalData={addUserParams}
        onClose={() => setFormShown(false)}
      />
    </View>
  );
}
