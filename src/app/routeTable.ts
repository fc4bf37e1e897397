import type { ComponentType } from 'react';

import { SimpleTrainingPage } from '@/screens/workout/diary/SimpleTrainingPage';
import { TrainingEndPage } from '@/screens/workout/end/TrainingEndPage';

import { MainLayout } from '@/app/home/MainLayout';
import { placeholderPage } from './Placeholder';
import { IntroPage } from './intro/IntroPage';
import { MajorSettingsPage } from './settings/MajorSettingsPage';

export interface AppRoute {
  path: string;
  exact: boolean;
  page: ComponentType;
}

/**
 * Every screen of the app. Every route whose pattern matches the current path draws its page,
 * in this order; with these patterns no path matches two of them.
 */
export const routeTable: AppRoute[] = [
  { path: '/', exact: true, page: MainLayout },
  { path: '/programs', exact: true, page: placeholderPage('ProgramsPage') },
  { path: '/training', exact: true, page: placeholderPage('TrainingPage') },
  { path: '/simple-training', exact: true, page: SimpleTrainingPage },
  { path: '/training-end', exact: true, page: TrainingEndPage },
  { path: '/training-preview/:day?', exact: true, page: placeholderPage('TrainingPreviewPage') },
  { path: '/start-training', exact: true, page: placeholderPage('StartTrainingPage') },
  { path: '/program-preview/:id', exact: false, page: placeholderPage('ProgramPreviewPage') },
  { path: '/settings-major', exact: true, page: MajorSettingsPage },
  { path: '/free-training', exact: true, page: placeholderPage('FreeTrainingPage') },
  { path: '/params-chart', exact: true, page: placeholderPage('ParamsChartPage') },
  { path: '/ex-list', exact: true, page: placeholderPage('ExListPage') },
  { path: '/ex-chart', exact: true, page: placeholderPage('ExChartPage') },
  { path: '/training-calendar', exact: true, page: placeholderPage('TrainingCalendarPage') },
  { path: '/training-info', exact: true, page: placeholderPage('TrainingInfoPage') },
  { path: '/add-program', exact: true, page: placeholderPage('AddProgramPage') },
  { path: '/add-training', exact: true, page: placeholderPage('AddTrainingPage') },
  { path: '/add-exercise', exact: true, page: placeholderPage('AddExercisePage') },
  { path: '/intro-screen', exact: true, page: IntroPage },
  { path: '/policy-screen', exact: true, page: placeholderPage('PolicyPage') },
  { path: '/ex-info-screen', exact: true, page: placeholderPage('ExInfoPage') },
  { path: '/trainings-history', exact: true, page: placeholderPage('TrainingsHistoryPage') },
  { path: '/training-chart/:time?', exact: true, page: placeholderPage('TrainingChartPage') },
  { path: '/training-day', exact: true, page: placeholderPage('TrainingDayPage') },
  { path: '/favourite-programs', exact: true, page: placeholderPage('FavouriteProgramsPage') },
  { path: '/faq', exact: true, page: placeholderPage('FaqPage') },
  { path: '/advices', exact: true, page: placeholderPage('AdvicesPage') },
  { path: '/program-days', exact: true, page: placeholderPage('ProgramDaysPage') },
];
