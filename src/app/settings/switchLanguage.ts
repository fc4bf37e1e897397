import { loadLanguage, setLang } from '@/i18n/localize';
import { logFailure } from '@/state/log';

let latestChoice = 0;

/**
 * Loads a language's tables and puts it in force, then calls `onInForce`: the caller's dispatch that
 * follows makes every screen draw again, now in the new language. When the user picks again before
 * the tables arrive, only the last pick is put in force.
 */
export async function switchLanguage(code: string, onInForce: () => void): Promise<void> {
  const choice = ++latestChoice;
  try {
    await loadLanguage(code);
  } catch (error) {
    // The texts show in English until the tables load; the choice holds all the same.
    logFailure('Load language error: ', error);
  }
  if (choice !== latestChoice) return;
  setLang(code);
  onInForce();
}
