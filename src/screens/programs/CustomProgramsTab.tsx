/*
 * Shows the saved programs from the store and leads to the editor for a new one. On opening it
 * runs two checks of the stored list, and the body is redrawn as the store changes. Starting a new
 * program fills the editor's state and then changes the route, in the same order as the edit on a
 * card.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { HomeTabProps } from '@/app/home/homeTabProps';
import { createCustomProgram } from '@/domain/program';
import { localize } from '@/i18n/localize';
import { PageHeader, RenderImage } from '@/kit';
import { SIMPLE_LINE_SET } from '@/kit/icons/glyphPaths';
import { useServices } from '@/platform/ServicesContext';
import { useAppSelector } from '@/state/hooks';

import { Programs } from './Programs';
import { programStyles } from './programStyles';

/**
 * Home tab 1: the user's own programs as cards, or the picture that invites to build the first,
 * the import of a program file and the round "+" that starts a new program.
 */
export function CustomProgramsTab({
  history,
  storageActions,
  openDrawer,
  workoutsHistory,
  activeTab = 1,
}: HomeTabProps) {
  const { clock } = useServices();
  const programs = useAppSelector((state) => state.custom.customProgramsData);
  const exerciseStats = useAppSelector((state) => state.data.exerciseStats);

  // The id check is chained so that it starts after the first check has finished, and it then
  // works on the list that check left behind.
  useEffect(() => {
    void storageActions.checkCustomWorkouts().then(() => storageActions.checkCustomProgramIds());
  }, [storageActions]);

  // The home frame shows this tab again on the way back from the constructor.
  const setActiveTab = () => storageActions.setActiveMainPageTab(activeTab);

  // Serves both the picture and the "+". The "+" can be pressed while the list is still null,
  // which counts as an empty list here.
  const moveToCustomTraining = () => {
    const list = programs ?? [];
    // The saved programs are passed in for the numbering: with three of them the title becomes
    // "Program 4", with none "Program 1".
    const program = createCustomProgram({ titleWord: localize('program'), programs: list, now: clock.now() });
    setActiveTab();
    storageActions.setCustomWorkout(program);
    // A copy, so that the editor's list and the one the cards show are separate arrays. The new
    // program is in neither of them until the editor saves.
    storageActions.setCustomWorkouts([...list]);
    storageActions.setCurrentWorkout(program);
    history.push('/training-day');
  };

  // null and empty differ: null draws nothing, so the invitation to build a first program does not
  // flash up before the list is known.
  const body =
    programs === null ? null : programs.length > 0 ? (
      <Programs
        workoutsData={programs}
        workoutsHistory={workoutsHistory}
        exerciseStats={exerciseStats}
        storageActions={storageActions}
        history={history}
        setActiveTab={setActiveTab}
      />
    ) : (
      <Pressable
        accessibilityRole="button"
        style={programStyles.empty}
        onPress={moveToCustomTraining}
        testID="custom-programs-empty"
      >
        <RenderImage screen="custom_prog" text="create_own_program" />
      </Pressable>
    );

  return (
    <View style={programStyles.tab} testID="tab-content-CustomProgramsTab">
      <PageHeader
        leftIconName="menu"
        handleLeftClick={openDrawer}
        pageTitle={localize('custom_workouts')}
        rightIconName="cloud-download"
        rightIconType={SIMPLE_LINE_SET}
        handleRightClick={() => void storageActions.importCustomWorkout()}
      />
      <View style={programStyles.body}>{body}</View>
      <View style={programStyles.addButtonRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={localize('add_custom_workout')}
          style={programStyles.addButton}
          onPress={moveToCustomTraining}
          testID="custom-programs-add"
        >
          <Text style={programStyles.addButtonText}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}
