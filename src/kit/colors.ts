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
export const BLUE = 'cyan';
export const WINTER = '#81d4fa';
export const SPRING = '#c8e6c9';
export const SUMMER = '#ffecb3';
export const AUTUMN = '#ffccbc';
/** Dimmed backdrop behind modal dialogs. */
export const BACKDROP = 'rgba(0, 0, 0, 0.5)';
