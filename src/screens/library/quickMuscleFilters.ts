/** The quick buttons above the exercise list, in their order: a muscle group and its glyph. */
export const quickMuscleFilters = [
  { key: 'plechi', glyph: 'shoulder' },
  { key: 'ruki', glyph: 'muscle_3' },
  { key: 'grudy', glyph: 'muscle_5' },
  { key: 'nogi', glyph: 'muscle_4' },
  { key: 'spina_sheya', glyph: 'muscle_1' },
  { key: 'press_kosye', glyph: 'muscle_6' },
] as const;
