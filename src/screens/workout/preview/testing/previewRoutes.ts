import type { ComponentType } from 'react';

import { placeholderPage } from '@/app/Placeholder';
import type { RenderAppOptions, SliceOverrides } from '@/testing/renderApp';

import { TrainingPreviewPage } from '../TrainingPreviewPage';

/** The training-day preview, placeholders for the pages around it: `renderApp`'s `routes`. */
export const previewRoutes: Record<string, ComponentType> = {
  '/': placeholderPage('MainLayout'),
  '/programs': placeholderPage('ProgramsPage'),
  '/program-days': placeholderPage('ProgramDaysPage'),
  '/simple-training': placeholderPage('SimpleTrainingPage'),
  '/training-preview/:day?': TrainingPreviewPage,
};

export interface PreviewOptions {
  /** The history entries, the last one shown; "/" and the preview by default. */
  entries?: string[];
  storage?: Record<string, string>;
}

/** The preview over the given state: what `renderApp` draws it from. */
export const previewOf = (
  state: SliceOverrides = {},
  { entries = ['/', '/training-preview'], storage }: PreviewOptions = {},
): RenderAppOptions => ({ routes: previewRoutes, entries, state, storage });
