// One drawing per movement: the pose of its hardest point, the supports, and the weight in the hands.
// Each takes the sketch, the exercise's facts and the look, and returns the floor's height (or null).
import { ARMS } from './arms.mjs';
import { BACK } from './back.mjs';
import { CARDIO } from './cardio.mjs';
import { CHEST } from './chest.mjs';
import { CORE } from './core.mjs';
import { LEGS } from './legs.mjs';
import { SHOULDERS } from './shoulders.mjs';

export const MOVEMENTS = { ...SHOULDERS, ...ARMS, ...CHEST, ...LEGS, ...BACK, ...CORE, ...CARDIO };
