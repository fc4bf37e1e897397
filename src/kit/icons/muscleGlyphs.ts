import { mdiArmFlex } from '@mdi/js';

/**
 * The app's glyphs of the muscle groups, on the 24 by 24 grid: the exercise list's quick
 * buttons. Drawings of ours, but the arm's.
 */
export const muscleGlyphs: Readonly<Record<string, string>> = {
  // Shoulders: the head, both deltoids capping the upper arms, the trunk.
  shoulder:
    'M12 1.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5z' +
    'M3 14c0-3.6 1.9-6 5.3-6H9.5v3.2H8.3C6.8 11.2 6 12.3 6 14v1H3z' +
    'M21 14c0-3.6-1.9-6-5.3-6H14.5v3.2h1.2c1.5 0 2.3 1.1 2.3 2.8v1h3z' +
    'M10.5 8h3v3.5h2l-1 10.5h-5l-1-10.5h2z',
  // Arms: a flexed arm.
  muscle_3: mdiArmFlex,
  // Chest: both pectorals over the stomach.
  muscle_5:
    'M4 7.5C4 6 5 5 6.5 5h5v7.5c-3 1-6 .5-7.5-1.5z' +
    'M20 7.5C20 6 19 5 17.5 5h-5v7.5c3 1 6 .5 7.5-1.5z' +
    'M6 15h12l-1.5 7h-9z',
  // Legs: two legs from the hips down.
  muscle_4: 'M6 2h5.5v9l-1 11h-3L7 11z' + 'M12.5 2H18l-1 9-.5 11h-3l-1-11z',
  // Back and neck: the neck, and the back's two halves tapering to the waist on either side of the spine.
  muscle_1: 'M10.5 2h3v3h-3z' + 'M4 6h7.25v15H8l-1-7z' + 'M20 6h-7.25v15H16l1-7z',
  // Abs and obliques: six blocks.
  muscle_6:
    'M7 4h4v4H7z' +
    'M13 4h4v4h-4z' +
    'M7 10h4v4H7z' +
    'M13 10h4v4h-4z' +
    'M7.5 16H11v4.5H8z' +
    'M13 16h3.5l-.5 4.5h-3z',
};
