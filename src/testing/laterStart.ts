import { settingsDefaults } from '@/state/slices/settings';
import { storedKeys } from '@/state/testing/testBed';

/**
 * The storage of a later start: English settings with these fields over the defaults, and each
 * record under its key as the JSON text the app writes (one left undefined is not stored).
 */
export const laterStart = (
  records: Record<string, unknown> = {},
  settings: Record<string, unknown> = {},
): Record<string, string> =>
  storedKeys({
    settings: { ...settingsDefaults, cur_lang: 'en', ...settings },
    ...Object.fromEntries(Object.entries(records).filter(([, value]) => value !== undefined)),
  });
