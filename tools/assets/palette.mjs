// The app's named colours (the kit's tokens); every picture is drawn in these alone.
export const RED = '#ef5350';
export const GREEN = '#8BC34A';
export const BLACK = '#212121';
export const GREY = '#9E9E9E';
export const LIGHT_GREY = '#F4F4F4';
export const LIGHT_RED = '#FFCDD2';
export const WHITE = '#FFFFFF';
