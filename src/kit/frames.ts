import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { domElement } from '@/kit/domElement';

// Movements drawn frame by frame, written straight to the views they move: a small stand-in for
// react-native-web's `Animated`, which is large for the first screen's few slides and fades.

/** Stops a run of frames: neither its frame nor its end is called again. */
export type StopFrames = () => void;

/**
 * Calls `onFrame` once a frame with the share of `duration` gone by (from 0 to 1, the last call
 * exactly 1), then `onEnd`.
 */
export function runFrames(
  duration: number,
  onFrame: (share: number) => void,
  onEnd?: () => void,
): StopFrames {
  let handle = 0;
  let start: number | undefined;
  const frame = (now: number) => {
    start ??= now;
    const share = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
    onFrame(share);
    if (share < 1) handle = requestAnimationFrame(frame);
    else onEnd?.();
  };
  handle = requestAnimationFrame(frame);
  return () => cancelAnimationFrame(handle);
}

/** Slow at both ends: the curve of a slide or a page turn. */
export function easeInOut(share: number): number {
  return share < 0.5 ? 4 * share ** 3 : 1 - (2 - 2 * share) ** 3 / 2;
}

/** A spring loosely damped (it overshoots a little, then settles), at rest from this time on. */
export const SPRING_SETTLE_MS = 1000;
const SPRING_FREQUENCY = 15.2;
const SPRING_DAMPING = 0.53;

/** Where a spring let go at 0 stands, pulled towards 1, after this share of `SPRING_SETTLE_MS`. */
export function springFrom0To1(share: number): number {
  if (share >= 1) return 1;
  const seconds = (share * SPRING_SETTLE_MS) / 1000;
  const decay = SPRING_DAMPING * SPRING_FREQUENCY;
  const swing = SPRING_FREQUENCY * Math.sqrt(1 - SPRING_DAMPING ** 2);
  return (
    1 - Math.exp(-decay * seconds) * (Math.cos(swing * seconds) + (decay / swing) * Math.sin(swing * seconds))
  );
}

/** A number from `from` at share 0 to `to` at share 1. */
export const between = (from: number, to: number, share: number): number => from + (to - from) * share;

/** A number that moves from frame to frame, each value written to the views by its `place`. */
export interface MovingValue {
  readonly value: number;
  /** Puts the value at once, stopping a movement under way. */
  set(value: number): void;
  /** Moves from where it is to `target` over `duration`, slow at both ends; `onEnd` once there. */
  moveTo(target: number, duration: number, onEnd?: () => void): void;
}

/**
 * A moving value placed by `place` (the latest one given: it is called again, at the value where
 * it stands, whenever it changes). Its movement stops when the component unmounts.
 */
export function useMovingValue(initial: number, place: (value: number) => void): MovingValue {
  const placeNow = useRef(place);
  const [moving] = useState(() => {
    let value = initial;
    let stop: StopFrames | undefined;
    const put = (next: number) => {
      value = next;
      placeNow.current(next);
    };
    return {
      get value() {
        return value;
      },
      set(next: number) {
        stop?.();
        put(next);
      },
      moveTo(target: number, duration: number, onEnd?: () => void) {
        stop?.();
        const from = value;
        stop = runFrames(duration, (share) => put(between(from, target, easeInOut(share))), onEnd);
      },
      stop: () => stop?.(),
    };
  });
  useLayoutEffect(() => {
    placeNow.current = place;
    place(moving.value);
  }, [moving, place]);
  useEffect(() => moving.stop, [moving]);
  return moving;
}

/** Shifts a view sideways by `x` pixels, without a render. */
export function shiftView(view: unknown, x: number): void {
  const element = domElement(view);
  if (element) element.style.transform = `translateX(${x}px)`;
}
