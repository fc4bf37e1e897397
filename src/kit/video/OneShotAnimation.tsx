import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { runFrames } from '@/kit/frames';
import { kitStyles } from '@/kit/styles/kitStyles';

interface OneShotAnimationProps {
  /**
   * The vector animation's data, or a function that fetches it (data a first screen does not
   * show is better fetched when it plays, as the player is).
   */
  source: unknown;
  /** Milliseconds from the first frame to the last. */
  time?: number;
}

/** Plays a vector animation once, its progress running linearly from 0 to 1 from the mount on. */
export function OneShotAnimation({ source, time = 2000 }: OneShotAnimationProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    let animation: AnimationItem | undefined;
    let reached = 0;
    let unmounted = false;
    const show = () => animation?.goToAndStop(reached * Math.max(animation.totalFrames - 1, 0), true);
    const stop = runFrames(time, (share) => {
      reached = share;
      show();
    });
    // The player is large and only a few screens animate, so it is fetched when first needed.
    Promise.all([import('lottie-web'), typeof source === 'function' ? (source as () => unknown)() : source])
      .then(([{ default: lottie }, animationData]) => {
        if (unmounted || !container.current) return;
        animation = lottie.loadAnimation({
          // On the web a view is its DOM element.
          container: container.current as unknown as Element,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          animationData,
        });
        show();
      })
      .catch((error: unknown) => {
        // A browser without what the player needs (a canvas) shows nothing; the animation ends at once.
        console.warn('Animation not played: ', error);
        stop();
      });
    return () => {
      unmounted = true;
      stop();
      animation?.destroy();
    };
  }, [source, time]);

  return <View ref={container} style={kitStyles.animation} testID="one-shot-animation" />;
}
