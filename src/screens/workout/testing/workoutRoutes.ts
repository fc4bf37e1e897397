import type { ComponentType } from 'react';

import { placeholderPage } from '@/app/Placeholder';
import type { RenderAppOptions, SliceOverrides } from '@/testing/renderApp';

import { SimpleTrainingPage } from '../diary/SimpleTrainingPage';
import { TrainingEndPage } from '../end/TrainingEndPage';

/** The diary and the end page, placeholders for the pages they lead to: `renderApp`'s `routes`. */
export const workoutRoutes: Record<string, ComponentType> = {
  '/': placeholderPage('MainLayout'),
  '/ex-list': placeholderPage('ExListPage'),
  '/training': placeholderPage('TrainingPage'),
  '/simple-training': SimpleTrainingPage,
  '/training-end': TrainingEndPage,
};

/**
 * The workout page at `path`, "/" below it, over the given state: what `renderApp` draws it from;
 * `routes` put test hosts in place of pages.
 */
export const workoutPage = (
  path: string,
  state: SliceOverrides = {},
  { storage, routes = {} }: { storage?: Record<string, string>; routes?: Record<string, ComponentType> } = {},
): RenderAppOptions => ({ routes: { ...workoutRoutes, ...routes }, entries: ['/', path], state, storage });
