/*
 * Lays out the add-exercise page on top of one hook, which supplies the state and the actions. The
 * active tab's number picks one of three forms, and each form gets the same controls object, so
 * they share their state through the hook. The save button and the dialogs sit outside the
 * scrolling form and are shown or hidden by fields of that state.
 */
import { ScrollView, View } from 'react-native';

import { localize } from '@/i18n/localize';
import { FooterButton, InfoModal, ModalTimePicker, PageHeader, TabsSwitchControls } from '@/kit';
import { COMMUNITY_SET } from '@/kit/icons/glyphPaths';
import { getExMinutesData, getExSecondsData } from '@/services/format/pickerValues';

import { addExerciseStyles as styles } from './addExerciseStyles';
import { DropsetTab } from './DropsetTab';
import { ExecutionTypeModal } from './ExecutionTypeModal';
import { StandardExerciseTab } from './StandardExerciseTab';
import { SupersetTab } from './SupersetTab';
import { type AddExerciseControlsProps, useAddExerciseControls } from './useAddExerciseControls';

/**
 * The position is the tab's number, which the form choice below relies on: 0 standard, 1 superset,
 * 2 dropset. Reordering the names alone would put a form under the wrong title.
 */
const TABS = ['standard', 'type_superset', 'dropset'] as const;

/** The page's body: header, the three tabs and their forms, the save button and the dialogs. */
export function AddExerciseControls(props: AddExerciseControlsProps) {
  const controls = useAddExerciseControls(props);
  const { state, activeTab } = controls;
  // The superset member whose execution type is being chosen, so that the dialog can mark its
  // present type. It is undefined while supersetData is null or there is no superset yet, and the
  // dialog then gets no current type.
  const member = state.supersetData === null ? undefined : controls.superset?.ex[state.supersetData.i];
  return (
    <>
      <PageHeader
        pageTitle={localize('add_exercise')}
        headerBg
        handleLeftClick={controls.confirmBackPress}
        rightIconName="information-outline"
        rightIconType={COMMUNITY_SET}
        handleRightClick={controls.toggleInfo}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TabsSwitchControls tabsData={TABS} activeTab={activeTab} onTabChange={controls.onChangeTab} />
        <View style={styles.form}>
          {activeTab === 1 ? <SupersetTab controls={controls} /> : null}
          {activeTab === 2 ? <DropsetTab controls={controls} /> : null}
          {activeTab !== 1 && activeTab !== 2 ? <StandardExerciseTab controls={controls} /> : null}
        </View>
      </ScrollView>
      <FooterButton
        testID="add-exercise-save"
        text={`${localize('save')} ${localize('s_exercise')}`}
        visible={state.footerVisible}
        onPress={controls.saveNewWorkout}
      />
      <InfoModal text="info_edit_exercise" modal={state.infoModal} onClose={controls.toggleInfo} />
      <ExecutionTypeModal
        visible={state.exTypeModalVisible}
        onPress={controls.changeSuperExType}
        onClose={controls.closeSuperExType}
        currentSuperExType={member?.type}
        isSuperset
      />
      {state.timeExSetIndex === null ? null : (
        <ModalTimePicker
          isVisible
          header={localize('time_for_exercise')}
          currentValue={state.sets[state.timeExSetIndex]}
          minutesData={getExMinutesData()}
          secondsData={getExSecondsData()}
          saveModalData={controls.handlePickedDate}
          onClose={controls.closeTimePicker}
        />
      )}
    </>
  );
}
