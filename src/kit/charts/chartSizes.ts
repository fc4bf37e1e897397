import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** Read once, when the charts first load; later changes of the window size none of them. */
export const chartWindow = { width: window.width, height: window.height };

export const lineChartSize = (W: number, H: number) => ({ width: 0.9 * W, height: Math.floor(0.33 * H) });
export const pieChartSize = (W: number, H: number) => ({ width: W - 16, height: Math.floor(0.3 * H) });
