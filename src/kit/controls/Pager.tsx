import { Children, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

import { domElement } from '@/kit/domElement';
import { shiftView, useMovingValue, type MovingValue } from '@/kit/frames';
import { noOutline } from '@/kit/styles/noOutline';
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

/**
 * Pages side by side, one shown at a time; a sideways swipe turns to the next or the previous one.
 * The focus leads the pager: a page turns into sight as soon as something on it takes the focus,
 * and a turn made while the focus was on another page hands the focus to the new page.
 */
export function Pager({ page, onPageChange, children }: PagerProps) {
  const pages = Children.toArray(children);
  const pageCount = pages.length;
  const [width, onLayout] = useLayoutWidth();
  const frame = useRef<View>(null);
  const strip = useRef<View>(null);
  // The strip's shift in pixels; each frame moves the strip itself, drawing no render.
  const offset = useMovingValue(
    -page * width,
    useCallback((x: number) => shiftView(strip.current, x), []),
  );
  const views = useRef<(View | null)[]>([]);
  useFocusTurns({ frame, views, page, pageCount, width, offset, onPageChange });

  useEffect(() => {
    const shown = domElement(views.current[page]);
    const focusElsewhere = views.current.some(
      (view, index) => index !== page && domElement(view)?.contains(document.activeElement),
    );
    if (focusElsewhere) shown?.focus({ preventScroll: true });
  }, [page]);

  useEffect(() => offset.moveTo(-page * width, TURN_MS), [offset, page, width]);

  const swipe = useMemo(() => {
    const settle = (_event: GestureResponderEvent, { dx, vx }: PanResponderGestureState) => {
      const forward = dx < -width * TURN_DISTANCE || vx < -TURN_SPEED;
      const backward = dx > width * TURN_DISTANCE || vx > TURN_SPEED;
      const next = forward ? page + 1 : backward ? page - 1 : page;
      const target = Math.min(pageCount - 1, Math.max(0, next));
      if (target !== page) onPageChange(target);
      else offset.moveTo(-page * width, TURN_MS);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > Math.abs(dy) + SWIPE_SLOP,
      onPanResponderMove: (_event, { dx }) => offset.set(-page * width + dx),
      // Once sideways, the swipe stays with the pager whatever the finger crosses.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: settle,
      onPanResponderTerminate: settle,
    });
  }, [offset, page, width, pageCount, onPageChange]);

  return (
    <View ref={frame} style={styles.frame} onLayout={onLayout} {...swipe.panHandlers}>
      <View ref={strip} style={[styles.strip, { width: width * pages.length }]}>
        {pages.map((content, index) => (
          <View
            key={index}
            ref={(view) => {
              views.current[index] = view;
            }}
            tabIndex={-1}
            style={[styles.page, { width }]}
            testID={`pager-page-${index}`}
          >
            {content}
          </View>
        ))}
      </View>
    </View>
  );
}

interface FocusTurnsOptions {
  frame: { current: View | null };
  views: { current: (View | null)[] };
  page: number;
  pageCount: number;
  width: number;
  offset: MovingValue;
  onPageChange: (page: number) => void;
}

/**
 * Turns the pager, at once, to the page that takes the focus. A browser brings a focused element
 * into sight by scrolling the frame, which would shift the pages against their place: the frame's
 * scroll is taken back and the pager turns instead, so what is shown stays where it was shown.
 */
function useFocusTurns({ frame, views, page, pageCount, width, offset, onPageChange }: FocusTurnsOptions) {
  const latest = useRef({ page, onPageChange });
  useEffect(() => {
    latest.current = { page, onPageChange };
  });
  useEffect(() => {
    const node = domElement(frame.current);
    if (!node) return;
    const pageOf = (target: EventTarget | null) =>
      views.current.findIndex((view) => target instanceof Node && domElement(view)?.contains(target));
    const turnTo = (index: number) => {
      const target = Math.min(pageCount - 1, Math.max(0, index));
      if (target === latest.current.page) return;
      latest.current.page = target;
      offset.set(-target * width);
      latest.current.onPageChange(target);
    };
    /** The page the frame's scroll brings into sight: any scroll to the right shows a page further on. */
    const takeBackScroll = () => {
      const shift = width > 0 ? Math.ceil(node.scrollLeft / width) : 0;
      node.scrollLeft = 0;
      return latest.current.page + shift;
    };
    const onFocusIn = (event: FocusEvent) => {
      const scrolledTo = takeBackScroll();
      const index = pageOf(event.target);
      turnTo(index >= 0 ? index : scrolledTo);
    };
    const onScroll = () => {
      if (node.scrollLeft === 0) return;
      const scrolledTo = takeBackScroll();
      const focused = pageOf(document.activeElement);
      turnTo(focused >= 0 ? focused : scrolledTo);
    };
    node.addEventListener('focusin', onFocusIn);
    node.addEventListener('scroll', onScroll);
    return () => {
      node.removeEventListener('focusin', onFocusIn);
      node.removeEventListener('scroll', onScroll);
    };
  }, [frame, views, pageCount, width, offset]);
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  // A page takes the focus only to hand it on: no ring of its own.
  page: noOutline,
});
