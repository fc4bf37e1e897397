/** Every word with a capital first letter: the column title "reps" shows as "Reps". */
export const capitalised = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
