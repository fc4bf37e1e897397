import { useEffect, useState } from 'react';
import { Image, View, type ImageStyle } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { assetUrl } from '@/kit/images/assetUrls';
import { kitStyles } from '@/kit/styles/kitStyles';
import { localize } from '@/i18n/localize';

/** The empty-state picture of each screen key; "main_prog" is drawn at its own display size. */
const pictures: Readonly<Record<string, { path: string; ownSize?: true }>> = {
  main_empty: { path: 'assets/images/workouts/illustration1.png' },
  main_prog: { path: 'assets/images/workouts/illustration2.png', ownSize: true },
  custom_prog: { path: 'assets/images/workouts/illustration3.png' },
  actual_target: { path: 'assets/images/workouts/illustration4.png' },
  completed_target: { path: 'assets/images/workouts/illustration5.png' },
};

interface RenderImageProps {
  screen?: string;
  /** The caption's key. */
  text?: string;
}

/** The illustration a page shows while it has nothing to list, with its caption. */
export function RenderImage({ screen = '', text = '' }: RenderImageProps) {
  const picture = Object.hasOwn(pictures, screen) ? pictures[screen] : undefined;
  const url = picture ? assetUrl(picture.path) : undefined;
  return (
    <View style={kitStyles.imageDataWrapper} testID={`render-image-${screen}`}>
      {url ? <Picture url={url} ownSize={picture?.ownSize} /> : null}
      {text ? <CustomText style={kitStyles.imageText}>{localize(text)}</CustomText> : null}
    </View>
  );
}

/**
 * Every picture file holds twice the pixels of its display size, for sharp screens, so a picture
 * drawn at its own size takes half the pixels the file reports.
 */
const PIXEL_RATIO = 2;

function Picture({ url, ownSize }: { url: string; ownSize?: boolean }) {
  const [size, setSize] = useState<ImageStyle>();
  useEffect(() => {
    if (!ownSize) return;
    let shown = true;
    Image.getSize(url, (width, height) => {
      if (shown) setSize({ width: width / PIXEL_RATIO, height: height / PIXEL_RATIO });
    });
    return () => {
      shown = false;
    };
  }, [url, ownSize]);
  if (ownSize && !size) return null;
  return (
    <Image source={{ uri: url }} style={ownSize ? size : kitStyles.image} testID="render-image-picture" />
  );
}
