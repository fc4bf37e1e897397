import type { StyleProp, ViewStyle } from 'react-native';

export interface ListPictureProps {
  /** The picture's address; none draws the frame empty. */
  uri: string | undefined;
  /** The frame: its size, margins and corners. */
  style: StyleProp<ViewStyle>;
}
