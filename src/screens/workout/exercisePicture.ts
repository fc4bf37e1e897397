import type { ImageSourcePropType } from 'react-native';

import { exerciseImage } from '@/data/exerciseDatabase';
import { exercisePictureUrl } from '@/kit/images/assetUrls';

/** The picture of a database exercise, or the default picture of a typed one. */
export function exercisePicture(name: string): ImageSourcePropType | undefined {
  const uri = exercisePictureUrl(exerciseImage(name));
  return uri === undefined ? undefined : { uri };
}
