/** Each word's first letter in capitals: "step 1" reads "Step 1". */
export const capitalized = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
