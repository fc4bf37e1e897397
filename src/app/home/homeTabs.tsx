import { type ReactElement, Suspense } from 'react';

import { PassedTrainings } from '@/screens/journal/history/PassedTrainings';

import { lazyPage } from '../lazyPage';
import type { HomeFrameProps } from './homeTabProps';

// The history is the tab the app opens on; the other tabs are chunks of their own.
const TrainingCalendarPage = lazyPage(() =>
  import('@/screens/journal/calendar/TrainingCalendarPage').then((module) => module.TrainingCalendarPage),
);
const CustomProgramsTab = lazyPage(() =>
  import('@/screens/programs/CustomProgramsTab').then((module) => module.CustomProgramsTab),
);
const ExStatsPage = lazyPage(() =>
  import('@/screens/library/ExStatsPage').then((module) => module.ExStatsPage),
);
const ParamsPage = lazyPage(() => import('@/screens/params/ParamsPage').then((module) => module.ParamsPage));

export type MainTabScreen = 'trainings' | 'calendar';

/** The glyphs of the tab bar, in tab order. */
export const homeTabIcons = ['calendar', 'fitness_center', 'bar-chart', 'tape'] as const;

/** The keys of the tabs' names, in tab order: the glyphs alone name nothing. */
export const homeTabLabels = ['history', 'custom_workouts', 'ex_stats', 'params'] as const;

interface HomeTabOptions {
  tab: number;
  screen: MainTabScreen;
  openDrawer: () => void;
  switchMainTabData: () => void;
}

/**
 * The content of a home tab with the extra properties its tab gives; none for a number that is no
 * tab. A tab still on its way leaves its place empty for that moment; the tab bar stays.
 */
export function homeTabContent(frame: HomeFrameProps, options: HomeTabOptions): ReactElement | null {
  const content = tabContent(frame, options);
  return content && <Suspense fallback={null}>{content}</Suspense>;
}

function tabContent(
  frame: HomeFrameProps,
  { tab, screen, openDrawer, switchMainTabData }: HomeTabOptions,
): ReactElement | null {
  switch (tab) {
    case 0:
      return screen === 'trainings' ? (
        <PassedTrainings
          workoutsHistory={frame.workoutsHistory}
          measure={frame.measure}
          rateStatus={frame.settings.rateStatus}
          storageActions={frame.storageActions}
          openDrawer={openDrawer}
          switchMainTabData={switchMainTabData}
        />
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
