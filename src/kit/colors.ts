// The app's named colours. The values are design: they tell rest from work and mark categories.
export const LIGHT_GREY = '#F4F4F4';
/** A red-orange despite its name; no element uses it. */
export const LIGHT_GREEN = '#c8462f';
export const LIGHT_RED = '#FFCDD2';
export const WHITE = '#FFFFFF';
export const RED = '#ef5350';
export const BLACK = '#212121';
export const GREY = '#9E9E9E';
export const DARK_GREY = '#424242';
export const GREEN = '#8BC34A';
/** GREEN deepened for rest figures and texts on a light ground, where GREEN itself would not read (2 : 1). */
export const REST_TEXT = '#33691E';
export const BLUE = 'cyan';
export const WINTER = '#81d4fa';
export const SPRING = '#c8e6c9';
export const SUMMER = '#ffecb3';
export const AUTUMN = '#ffccbc';
/** Dimmed backdrop behind modal dialogs. */
export const BACKDROP = 'rgba(0, 0, 0, 0.5)';

// Tones of the kit's own controls.
export const TRANSPARENT = 'transparent';
export const HEADER_BG = '#fafafa';
/** The header's title and icons (the same value as `DARK_GREY`). */
export const HEADER_TEXT = DARK_GREY;
/** The line between the halves of the footer pair. */
export const BUTTON_SEAM = '#333';
/** The control kit's danger button, the red of every footer button: dark enough for its white text (5 : 1). */
export const DANGER = '#d32f2f';
export const DANGER_DISABLED = '#ef9a9a';
/** The control kit's dark button. */
export const DARK_BUTTON = '#343a40';
export const DARK_BUTTON_PRESSED = '#23272b';
export const TAB_STRIP = '#00111a';
export const TAB_STRIP_LINE = '#263238';
export const TAB_ACTIVE = '#18ffff';
export const BLUR_TEXT = '#f7f7f7';
/** A wheel's other items: lighter than the chosen one, still dark enough to read on white. */
export const WHEEL_TEXT = '#757575';
export const SWITCH_TRACK = '#fac9cb';
export const SWITCH_THUMB = '#eb333b';
/** Icons from a named vector set on the settings rows. */
export const SET_ICON_GREY = '#9e9e9e';
/** The shadow of a card at elevation 1. */
export const SHADOW_1 = '0px 1px 3px rgba(0, 0, 0, 0.18)';

// Charts.
export const CHART_BACKGROUND = '#ffffff';
export const CHART_LEGEND_TEXT = '#7F7F7F';
export const BAR_REPS = '#90a4ae';
export const BAR_WEIGHT = '#e57373';
export const BAR_THIRD = '#a4b0be';
