/*
 * Pairs each path of the app with the component that draws it. MainLayout and IntroPage are
 * imported directly and arrive with this module, while the other pages are wrapped by lazyPage,
 * which also registers them for preloadPages as the module is evaluated. Evaluating it downloads
 * no page: a loader runs at the page's first draw or at a preload. The table at the end is plain
 * data, so matching and drawing are left to the code that reads it.
 */
import type { ComponentType } from 'react';
import type { RouteComponentProps } from 'react-router';

import { MainLayout } from '@/app/home/MainLayout';
import { IntroPage } from './intro/IntroPage';
import { loadLateTexts } from '@/i18n/localize';

import { beforeEveryPage, lazyPage } from './lazyPage';

// Every page but the home frame and the intro (the first screens) is a chunk of its own, fetched
// when first drawn or at the user's first touch (`AppRoot`); each one draws once the English
// descriptions and help texts have arrived too.
beforeEveryPage(loadLateTexts);
/**
 * Each loader picks the named export because lazyPage expects the component itself, not the
 * module. The import path stays a literal so that the bundler can see it and split the chunk. The
 * late texts belong to the same fetch: if either the chunk or the texts fail, the load rejects,
 * and the next preload asks for both again.
 */
const AdvicesPage = lazyPage(() => import('@/screens/help/AdvicesPage').then((module) => module.AdvicesPage));
const FaqPage = lazyPage(() => import('@/screens/help/FaqPage').then((module) => module.FaqPage));
/**
 * Reached from the left menu by the link 'policy-screen'. The menu's links are plain strings, so
 * changing a path in the table means changing the matching row in menuRows too.
 */
const PolicyPage = lazyPage(() => import('@/screens/help/PolicyPage').then((module) => module.PolicyPage));
const ExChartPage = lazyPage(() =>
  import('@/screens/library/ExChartPage').then((module) => module.ExChartPage),
);
const ExInfoPage = lazyPage(() => import('@/screens/library/ExInfoPage').then((module) => module.ExInfoPage));
const ExListPage = lazyPage(() => import('@/screens/library/ExListPage').then((module) => module.ExListPage));
const TrainingCalendarPage = lazyPage(() =>
  import('@/screens/journal/calendar/TrainingCalendarPage').then((module) => module.TrainingCalendarPage),
);
const TrainingInfoPage = lazyPage(() =>
  import('@/screens/journal/info/TrainingInfoPage').then((module) => module.TrainingInfoPage),
);
const TrainingsHistoryPage = lazyPage(() =>
  import('@/screens/journal/trainingsHistory/TrainingsHistoryPage').then(
    (module) => module.TrainingsHistoryPage,
  ),
);
const ParamsChartPage = lazyPage(() =>
  import('@/screens/params/ParamsChartPage').then((module) => module.ParamsChartPage),
);
/**
 * Its route takes an optional time: '/training-chart' and '/training-chart/123' both draw this
 * page, so match.params.time can be undefined.
 */
const TrainingChartPage = lazyPage(() =>
  import('@/screens/params/TrainingChartPage').then((module) => module.TrainingChartPage),
);
const AddExercisePage = lazyPage(() =>
  import('@/screens/programs/addExercise/AddExercisePage').then((module) => module.AddExercisePage),
);
const FavouriteProgramsPage = lazyPage(() =>
  import('@/screens/programs/builtIn/FavouriteProgramsPage').then((module) => module.FavouriteProgramsPage),
);
/**
 * The one page on a route that is not exact. '/program-preview/7' and '/program-preview/7/days/2'
 * both draw it with id '7', but '/program-preview' alone does not, as the id is required.
 */
const ProgramPreviewPage = lazyPage(() =>
  import('@/screens/programs/builtIn/ProgramPreviewPage').then((module) => module.ProgramPreviewPage),
);
const ProgramsPage = lazyPage(() =>
  import('@/screens/programs/builtIn/ProgramsPage').then((module) => module.ProgramsPage),
);
const StartTrainingPage = lazyPage(() =>
  import('@/screens/programs/builtIn/StartTrainingPage').then((module) => module.StartTrainingPage),
);
/**
 * Draws '/training-day' without a day; with a day in the path, ProgramDayEditorPage is drawn
 * instead. Both routes are exact, which keeps this page from appearing beneath the editor on
 * '/training-day/1'.
 */
const TrainingDayPage = lazyPage(() =>
  import('@/screens/programs/TrainingDayPage').then((module) => module.TrainingDayPage),
);
const AddProgramPage = lazyPage(() =>
  import('@/screens/programs/constructor/AddProgramPage').then((module) => module.AddProgramPage),
);
const AddTrainingPage = lazyPage(() =>
  import('@/screens/programs/constructor/AddTrainingPage').then((module) => module.AddTrainingPage),
);
/**
 * The day comes from the path and so is a string in match.params, '1' and not 1.
 */
const ProgramDayEditorPage = lazyPage(() =>
  import('@/screens/programs/constructor/ProgramDayEditorPage').then((module) => module.ProgramDayEditorPage),
);
const ProgramDaysPage = lazyPage(() =>
  import('@/screens/programs/constructor/ProgramDaysPage').then((module) => module.ProgramDaysPage),
);
const SimpleTrainingPage = lazyPage(() =>
  import('@/screens/workout/diary/SimpleTrainingPage').then((module) => module.SimpleTrainingPage),
);
const TrainingEndPage = lazyPage(() =>
  import('@/screens/workout/end/TrainingEndPage').then((module) => module.TrainingEndPage),
);
const TrainingPage = lazyPage(() =>
  import('@/screens/workout/player/TrainingPage').then((module) => module.TrainingPage),
);
/**
 * The day is optional in the path, and the back button depends on it: with a day a press goes back
 * one entry, without one it is left to the page's handler.
 */
const TrainingPreviewPage = lazyPage(() =>
  import('@/screens/workout/preview/TrainingPreviewPage').then((module) => module.TrainingPreviewPage),
);
const FreeTrainingPage = lazyPage(() =>
  import('@/screens/workout/freeTraining/FreeTrainingPage').then((module) => module.FreeTrainingPage),
);
/**
 * The menu's link 'settings-major', pushed against '/', resolves to this page's path.
 */
const MajorSettingsPage = lazyPage(() =>
  import('./settings/MajorSettingsPage').then((module) => module.MajorSettingsPage),
);

/**
 * One entry of the table. Direct and lazily loaded components both fit the page type, so a reader
 * of the table need not tell them apart, but a lazy one can suspend and needs a Suspense boundary
 * above it.
 */
export interface AppRoute {
  /**
   * A pattern in the router's syntax: ':id' takes one segment, and a trailing '?' makes that
   * segment optional.
   */
  path: string;
  /**
   * True asks the pattern to cover the whole path. With false a matching beginning is enough,
   * which for '/' would mean every path, so the home frame has to stay exact.
   */
  exact: boolean;
  /** Drawn with the route's properties (`history`, `location`, `match`). */
  page: ComponentType<RouteComponentProps>;
}

/**
 * Every screen of the app. Every route whose pattern matches the current path draws its page,
 * in this order; with these patterns no path matches two of them.
 */
export const routeTable: AppRoute[] = [
  { path: '/', exact: true, page: MainLayout },
  { path: '/programs', exact: true, page: ProgramsPage },
  { path: '/training', exact: true, page: TrainingPage },
  { path: '/simple-training', exact: true, page: SimpleTrainingPage },
  { path: '/training-end', exact: true, page: TrainingEndPage },
  { path: '/training-preview/:day?', exact: true, page: TrainingPreviewPage },
  { path: '/start-training', exact: true, page: StartTrainingPage },
  { path: '/program-preview/:id', exact: false, page: ProgramPreviewPage },
  { path: '/settings-major', exact: true, page: MajorSettingsPage },
  { path: '/free-training', exact: true, page: FreeTrainingPage },
  { path: '/params-chart', exact: true, page: ParamsChartPage },
  { path: '/ex-list', exact: true, page: ExListPage },
  { path: '/ex-chart', exact: true, page: ExChartPage },
  { path: '/training-calendar', exact: true, page: TrainingCalendarPage },
  { path: '/training-info', exact: true, page: TrainingInfoPage },
  { path: '/add-program', exact: true, page: AddProgramPage },
  { path: '/add-training', exact: true, page: AddTrainingPage },
  { path: '/add-exercise', exact: true, page: AddExercisePage },
  { path: '/intro-screen', exact: true, page: IntroPage },
  { path: '/policy-screen', exact: true, page: PolicyPage },
  { path: '/ex-info-screen', exact: true, page: ExInfoPage },
  { path: '/trainings-history', exact: true, page: TrainingsHistoryPage },
  { path: '/training-chart/:time?', exact: true, page: TrainingChartPage },
  { path: '/training-day', exact: true, page: TrainingDayPage },
  // A day of a program of weeks, opened from its days list.
  { path: '/training-day/:day', exact: true, page: ProgramDayEditorPage },
  { path: '/favourite-programs', exact: true, page: FavouriteProgramsPage },
  { path: '/faq', exact: true, page: FaqPage },
  { path: '/advices', exact: true, page: AdvicesPage },
  { path: '/program-days', exact: true, page: ProgramDaysPage },
];
