/*
 * Checks the import-direction lint against the real source tree and against small planted files.
 * The planted cases hand a path and source text straight to `upwardImports`, so those files need
 * not exist on disk. The path decides the importer's layer, and the text is only searched for
 * import specifiers.
 */
import { describe, expect, it } from 'vitest';

import { layerOf, projectUpwardImports, upwardImports } from './layers.mjs';

describe('the layering lint', () => {
  it('finds no upward import in the project', () => {
    expect(projectUpwardImports()).toEqual([]);
  });

  // The relative case resolves to src/kit/colors, layer 3 above platform's 1. The last case is a
  // test file, yet it is still reported because domain files are ranked even when they are tests.
  it.each([
    ['src/domain/numbers.ts', "import { localize } from '@/i18n/localize';"],
    [
      'src/domain/history.ts',
      "import { useState } from 'react';\nimport type { RootState } from '@/state/rootReducer';",
    ],
    ['src/services/trainingExport.ts', "import type { SettingsState } from '@/state/slices/settings';"],
    ['src/platform/alert/web.ts', "import { RED } from '../../kit/colors';"],
    ['src/state/store.ts', "const page = import('@/screens/workout/end/TrainingEndPage');"],
    ['src/kit/frame/PageHeader.tsx', "export { MainLayout } from '@/app/home/MainLayout';"],
    ['src/domain/player/engine.test.ts', "import { simulate } from '@/state/testing/playerSimulator';"],
  ])('reports the planted upward import in %s', (path, text) => {
    // Exactly one, so the `react` import beside a planted one must not count: packages have no
    // layer.
    expect(upwardImports([{ path, text }])).toHaveLength(1);
  });

  // Imports within one layer pass, as from app to screens, both layer 4. The last two files are
  // exempt by their paths.
  it.each([
    [
      'src/screens/journal/Row.tsx',
      "import { toNumber } from '@/domain/numbers';\nimport { View } from 'react-native';",
    ],
    ['src/kit/exercise/SetTable.tsx', "import type { SettingsState } from '@/state/slices/settings';"],
    [
      'src/app/home/MainLayout.tsx',
      "import { SimpleTrainingPage } from '@/screens/workout/diary/SimpleTrainingPage';",
    ],
    ['src/state/actions/backup.test.ts', "import { renderApp } from '@/testing/renderApp';"],
    ['src/main.tsx', "import { createWebServices } from '@/app/webServices';"],
  ])('lets %s import downward, sideways or as a test', (path, text) => {
    expect(upwardImports([{ path, text }])).toEqual([]);
  });

  it('ranks every folder of the source tree', () => {
    expect(['src/domain', 'src/platform/tts', 'src/state', 'src/kit/charts', 'src/app'].map(layerOf)).toEqual(
      [0, 1, 2, 3, 4],
    );
  });
});
