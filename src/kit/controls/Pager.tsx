import { Children, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

import { useLayoutWidth } from '@/kit/useLayoutWidth';

interface PagerProps {
  /** The page shown, from 0. */
  page: number;
  /** Called with the page a swipe turns to. */
  onPageChange: (page: number) => void;
  /** One child per page. */
  children: ReactNode;
}

const TURN_MS = 300;
/** How far (as a share of the width) or how fast a swipe must go to turn the page. */
const TURN_DISTANCE = 0.25;
const TURN_SPEED = 0.3;
/** A move counts as a swipe only once it runs this far more across than down. */
const SWIPE_SLOP = 10;

/** Pages side by side, one shown at a time; a sideways swipe turns to the next or the previous one. */
export function Pager({ page, onPageChange, children }: PagerProps) {
  const pages = Children.toArray(children);
  const pageCount = pages.length;
  const [width, onLayout] = useLayoutWidth();
  const [offset] = useState(() => new Animated.Value(-page * width));

  useEffect(() => {
    const turn = Animated.timing(offset, {
      toValue: -page * width,
      duration: TURN_MS,
      useNativeDriver: false,
    });
    turn.start();
    return () => turn.stop();
  }, [offset, page, width]);

  const swipe = useMemo(() => {
    const settle = (_event: GestureResponderEvent, { dx, vx }: PanResponderGestureState) => {
      const forward = dx < -width * TURN_DISTANCE || vx < -TURN_SPEED;
      const backward = dx > width * TURN_DISTANCE || vx > TURN_SPEED;
      const next = forward ? page + 1 : backward ? page - 1 : page;
      const target = Math.min(pageCount - 1, Math.max(0, next));
      if (target !== page) onPageChange(target);
      else
        Animated.timing(offset, {
          toValue: -page * width,
          duration: TURN_MS,
          useNativeDriver: false,
        }).start();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > Math.abs(dy) + SWIPE_SLOP,
      onPanResponderMove: (_event, { dx }) => offset.setValue(-page * width + dx),
      // Once sideways, the swipe stays with the pager whatever the finger crosses.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: settle,
      onPanResponderTerminate: settle,
    });
  }, [offset, page, width, pageCount, onPageChange]);

  return (
    <View style={styles.frame} onLayout={onLayout} {...swipe.panHandlers}>
      <Animated.View
        style={[styles.strip, { width: width * pages.length, transform: [{ translateX: offset }] }]}
      >
        {pages.map((content, index) => (
          <View key={index} style={{ width }} testID={`pager-page-${index}`}>
            {content}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
});
