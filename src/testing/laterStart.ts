import { settingsDefaults } from '@/state/slices/settings';

/**
 * The storage of a later start: English settings with these fields over the defaults, and each
 * record under its key as the JSON text the app writes (one left undefined is not stored).
 */
export const laterStart = (
  records: Record<string, unknown> = {},
  settings: Record<string, unknown> = {},
): Record<string, string> =>
  Object.fromEntries(
    Object.entries({ settings: { ...settingsDefaults, cur_lang: 'en', ...settings }, ...records })
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [key, JSON.stringify(value)]),
  );
