const twoDigits = (count: number) => Array.from({ length: count }, (_, i) => String(i).padStart(2, '0'));

/** The wheel of the minute picker: "00" to "59". */
export const getExMinutesData = (): string[] => twoDigits(60);

/** The wheel of the second picker: "00" to "60". */
export const getExSecondsData = (): string[] => twoDigits(61);
