import type { ReactElement } from 'react';

import type { HomeFrameProps } from './homeTabProps';
import { tabPlaceholder } from './TabPlaceholder';

export type MainTabScreen = 'trainings' | 'calendar';

// The tab contents are built in their own folders; until then each is a named placeholder.
const PassedTrainings = tabPlaceholder('PassedTrainings', 'calendar');
const TrainingCalendarPage = tabPlaceholder('TrainingCalendarPage', 'format-list-bulleted');
const CustomProgramsTab = tabPlaceholder('CustomProgramsTab');
const ExStatsPage = tabPlaceholder('ExStatsPage');
const ParamsPage = tabPlaceholder('ParamsPage');

/** The glyphs of the tab bar, in tab order. */
export const homeTabIcons = ['calendar', 'fitness_center', 'bar-chart', 'tape'] as const;

interface HomeTabOptions {
  tab: number;
  screen: MainTabScreen;
  openDrawer: () => void;
  switchMainTabData: () => void;
}

/** The content of a home tab with the extra properties its tab gives; none for a number that is no tab. */
export function homeTabContent(
  frame: HomeFrameProps,
  { tab, screen, openDrawer, switchMainTabData }: HomeTabOptions,
): ReactElement | null {
  switch (tab) {
    case 0:
      return screen === 'trainings' ? (
        <PassedTrainings {...frame} openDrawer={openDrawer} switchMainTabData={switchMainTabData} />
      ) : (
        <TrainingCalendarPage {...frame} openDrawer={openDrawer} switchMainTabData={switchMainTabData} />
      );
    case 1:
      return <CustomProgramsTab {...frame} openDrawer={openDrawer} activeTab={tab} />;
    case 2:
      return <ExStatsPage {...frame} openDrawer={openDrawer} />;
    case 3:
      return <ParamsPage {...frame} openDrawer={openDrawer} />;
    default:
      return null;
  }
}
