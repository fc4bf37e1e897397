import { useState } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';

/**
 * The width a view is laid out at, for sliding panels that move by whole widths: the window's until
 * the first layout reports the view's own.
 */
export function useLayoutWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  return [width, (event) => setWidth(event.nativeEvent.layout.width)];
}
