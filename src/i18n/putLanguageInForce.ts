import { loadLanguage, setLang } from './localize';

let latestChoice = 0;

/**
 * Loads a language's tables and puts it in force. Resolves to false when a later choice came
 * first, so only the last of quick successive picks takes effect. A failed download still puts
 * the language in force: its texts show in English until the tables load.
 */
export async function putLanguageInForce(code: string): Promise<boolean> {
  const choice = ++latestChoice;
  try {
    await loadLanguage(code);
  } catch (error) {
    console.warn('Load language error: ' + (error instanceof Error ? error.message : String(error)));
  }
  if (choice !== latestChoice) return false;
  setLang(code);
  return true;
}
