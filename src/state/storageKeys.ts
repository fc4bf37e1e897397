/** The records that survive a restart, one JSON text a key. */
export const storageKeys = {
  settings: 'settings',
  rateStatus: 'rateStatus',
  exerciseStats: 'exerciseStats',
  parametersData: 'parametersData',
  workoutsHistory: 'workoutsHistory',
  customWorkouts: 'customWorkouts',
  favouritePrograms: 'favouritePrograms',
  currentProgram: 'currentProgram',
  reserveTraining: 'reserveTraining',
  trainingModalInfo: 'trainingModalInfo',
  userAvatar: 'userAvatar',
  avatarPhoto: 'avatarPhoto',
} as const;

/**
 * The union of the values in `storageKeys`, which `as const` keeps as literals instead of widening
 * them to string. A key added to the object joins this type by itself, and a misspelled one fails
 * to compile.
 */
export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

/**
 * Each text ends in a colon and a space, so a detail can be appended directly. Passed to
 * `console.warn` as a separate argument, the detail shows up after two spaces in what `captureLog`
 * returns, since that joins arguments with a space of its own.
 */
export const logTexts = {
  saveSettings: 'Save settings data error: ',
  setAside: 'Stored records set aside: ',
  getSettings: 'Get settings data error: ',
  saveRateStatus: 'Save rate status error: ',
  getRateStatus: 'Get rate status error: ',
  createFavourite: 'Create favourite program error: ',
  getFavourite: 'Get favourite program error: ',
  createCurrentProgram: 'Create current program error: ',
  saveCustomWorkouts: 'Save custom workout data error: ',
  getCustomWorkouts: 'Get custom workout data error: ',
  saveStats: 'Save stat data error: ',
  getStats: 'Get stat data error: ',
  saveParams: 'Save params data error: ',
  getParams: 'Get params data error: ',
  saveHistory: 'Save workouts history data error: ',
  createReserveTraining: 'Create reserve training error: ',
  getReserveTraining: 'Get reserve training error: ',
  getTrainingModalInfo: 'Get training modal info error: ',
  disableTrainingModalInfo: 'Disable training modal info error: ',
} as const;
