/*
 * Puts the home page together from the store, the router and the platform services. One props
 * object, gathered by a hook, feeds the start-up hooks, the left menu and the current tab. The
 * selected tab is kept in the store, while the open drawer and the choice between list and
 * calendar are local and reset when the page is left. Back presses end in the exit question, and
 * menu links go through one function that prepares the state before it changes the page.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useHistory, useLocation, useRouteMatch } from 'react-router';

import { TabsSwitchControls } from '@/kit';
import { useServices } from '@/platform/ServicesContext';
import { useStorageActions } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';

import { HardwareBackHandler } from '@/kit/frame/HardwareBackHandler';
import { askExitApp } from './exitQuestion';
import type { HomeFrameProps } from './homeTabProps';
import { homeTabContent, homeTabIcons, homeTabLabels, type MainTabScreen } from './homeTabs';
import { SideDrawer } from '@/kit/frame/SideDrawer';
import { useIntroRedirect } from './useIntroRedirect';
import { useRateApp } from './useRateApp';
import { useStartupLoads } from './useStartupLoads';
import { LeftMenuData } from '../menu/LeftMenuData';

/**
 * The home frame at "/": the side drawer with the left menu, the current tab and the tab bar. Its
 * mount starts the start-up loads and hides the splash screen; until the stored settings are found it
 * sends the user to the intro.
 */
export function MainLayout() {
  const frame = useHomeFrameProps();
  const { history, settings, activeMainPageTab, storageActions } = frame;
  const { splash, alert, app } = useServices();
  // Matters to the first tab, which shows either the history list or the calendar; each mount
  // begins with the list.
  const [mainTabScreen, setMainTabScreen] = useState<MainTabScreen>('trainings');
  const [drawerOpen, setDrawerOpen] = useState(false);

  // Memoized so that the start-up hook gets the same function on each render.
  const openPlayer = useCallback(() => history.push('/training'), [history]);
  useStartupLoads(frame.temp, storageActions, openPlayer);
  useEffect(() => splash.hide(), [splash]);
  useIntroRedirect(frame.temp, history);

  const rateApp = useRateApp(storageActions);
  // Made anew on each render, so the question uses the current rating status: after "disable" it
  // offers no Rate button.
  const handleBackPress = () =>
    askExitApp({ alert, rateStatus: settings.rateStatus, onRate: rateApp, onExit: () => app.exitApp() });
  const goToLink = (link: string) => {
    // The pick flags outlive a restart: a pick left unfinished must not turn the menu's list into
    // a pick that hides exercises and hands one back to no form.
    if (link === 'ex-list') {
      storageActions.setCustomExPick(false);
      storageActions.setActiveConstructorTab(null);
    }
    // The links carry no leading slash; the history resolves them against the current path, so
    // "ex-list" at "/" opens "/ex-list". The flags above are cleared first, so the list already
    // finds them reset.
    history.push(link);
  };
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  // The updater works from the previous value, so the callback needs no dependencies and keeps its
  // identity while the screen flips.
  const switchMainTabData = useCallback(
    () => setMainTabScreen((screen) => (screen === 'trainings' ? 'calendar' : 'trainings')),
    [],
  );
  const onChangeTab = useCallback(
    (tab: number) => {
      // A tap on the tab already shown dispatches nothing.
      if (tab !== activeMainPageTab) storageActions.setActiveMainPageTab(tab);
    },
    [activeMainPageTab, storageActions],
  );

  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  return (
    <HardwareBackHandler handlerExit={handleBackPress}>
      <View style={styles.page} testID="page-MainLayout">
        <SideDrawer
          open={drawerOpen}
          onClose={closeDrawer}
          openDrawerOffset={0.2}
          panCloseMask={0.2}
          content={<LeftMenuData {...frame} goToLink={goToLink} />}
        >
          <View style={styles.tab}>
            {homeTabContent(frame, {
              tab: activeMainPageTab,
              screen: mainTabScreen,
              openDrawer,
              switchMainTabData,
            })}
          </View>
          <TabsSwitchControls
            fullWidth
            needLocalize={false}
            tabsData={homeTabIcons}
            labelKeys={homeTabLabels}
            tabsContent="icons"
            activeTab={activeMainPageTab}
            onTabChange={onChangeTab}
          />
        </SideDrawer>
      </View>
    </HardwareBackHandler>
  );
}

/**
 * Selects slices of the state one by one, so the frame renders again for a change in one of them
 * and not for every change in the store. The temp and measure props are parts of settings and
 * change along with it.
 */
function useHomeFrameProps(): HomeFrameProps {
  const data = useAppSelector((state) => state.data);
  const settings = useAppSelector((state) => state.settings);
  const activeMainPageTab = useAppSelector((state) => state.training.activeMainPageTab);
  const workoutsHistory = useAppSelector((state) => state.workout.workouts_history);
  const storageActions = useStorageActions();
  const history = useHistory();
  const location = useLocation();
  const match = useRouteMatch();
  return {
    data,
    settings,
    activeMainPageTab,
    temp: settings.temp,
    measure: settings.measurements,
    workoutsHistory,
    storageActions,
    history,
    location,
    match,
  };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tab: { flex: 1 },
});
