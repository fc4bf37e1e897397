/*
 * Provides the fixed training entries that the gallery groups render, shared by reference, so a
 * view must not modify them.
 */
import type { DropsetEntry, RunningExercise, SupersetEntry } from '@/domain/training';

/**
 * Each inner array has one item per set, matching `sets: 3`. The weights mix numbers with a
 * string.
 */
export const gallerySuperset: SupersetEntry = {
  name: 'superset',
  type: 'super',
  sets: 3,
  ex: [
    { name: 'gym_shtangi_stoya', type: 'weight', sets: [10, 10, 8], weight: [40, 40, '45'] },
    { name: 'Plank', type: 'time', sets: [60, 60, 45] },
  ],
};

/**
 * Two rounds of three drops; repetitions and weights pair up by index, such as 8 with 20.
 */
export const galleryDropset: DropsetEntry = {
  name: 'dropset',
  type: 'drop',
  sets: 2,
  ex: {
    name: 'gym_ganteley_sidya',
    sets: [
      { sets: [8, 6, 6], weight: [20, 16, 12] },
      { sets: [8, 6, 5], weight: [20, 16, 12] },
    ],
  },
};

export const galleryExercise: RunningExercise = {
  name: 'vzryvnye_otgimaniya',
  sets: [
    { rep: 12, weight: 0 },
    { rep: 10, weight: 10 },
    { rep: 8, weight: 12.5 },
  ],
};

export const galleryTimed: RunningExercise = {
  name: 'bokovaya_planka',
  type: 'time',
  sets: [{ rep: 45 }, { rep: 75 }],
};
