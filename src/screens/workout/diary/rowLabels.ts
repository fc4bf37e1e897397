import { localize } from '@/i18n/localize';

const titleCase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Row labels of supersets and dropsets: a word cut to three letters ("Wei", "R"). */
export const shortLabel = (key: string, capitalised = true): string => {
  const text = localize(key);
  return (capitalised ? titleCase(text) : text).slice(0, 3);
};
