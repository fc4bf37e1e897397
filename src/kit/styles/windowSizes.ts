import { Dimensions } from 'react-native';

/** The sizes that follow the window, from its width W and height H. */
export function windowSizes(W: number, H: number) {
  return {
    width: W,
    height: H,
    headerBody: W - 150,
    wheel: 0.5 * W,
    weightWheel: 0.5 * W - 64,
    dataWheel: 0.75 * W,
    videoHeight: 0.35 * H,
    settingsLeft: 0.65 * W,
    settingsText: 0.5 * W,
    settingsSmallText: 0.45 * W,
    settingsSubText: 0.55 * W,
    noDataWidth: 0.88 * W,
    nameShort: 0.6 * W,
    nameFull: 0.7 * W,
  };
}

export type WindowSizes = ReturnType<typeof windowSizes>;

const window = Dimensions.get('window');

/** Read once, when the kit first loads: turning or resizing the window later changes none of them. */
export const sizes: WindowSizes = windowSizes(window.width, window.height);
