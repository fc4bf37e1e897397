import type { ComponentType } from 'react';

import { placeholderPage } from '@/app/Placeholder';

import { FreeTrainingPage } from '../FreeTrainingPage';

/** The free training, placeholders for the pages it leads to: `renderApp`'s `routes`. */
export const freeTrainingRoutes: Record<string, ComponentType> = {
  '/': placeholderPage('MainLayout'),
  '/free-training': FreeTrainingPage,
  '/training': placeholderPage('TrainingPage'),
  '/ex-list': placeholderPage('ExListPage'),
};
