import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

import { LIGHT_GREY, WHITE } from '@/kit/colors';
import { domElement, setInert } from '@/kit/domElement';
import { shiftView, useMovingValue, type MovingValue } from '@/kit/frames';
import { noOutline } from '@/kit/styles/noOutline';

import { useLayoutWidth } from '@/kit/useLayoutWidth';

interface SideDrawerProps {
  open: boolean;
  /** Called when a swipe on the visible part of the screen closes the drawer. */
  onClose: () => void;
  /** What the drawer holds. */
  content: ReactNode;
  /** The share of the width the open drawer leaves of the screen. */
  openDrawerOffset: number;
  /** The share of the width, at the screen's visible edge, where a swipe closes the drawer. */
  panCloseMask: number;
  /** The screen the drawer pushes aside. */
  children: ReactNode;
}

const SLIDE_MS = 250;
/** How far (as a share of the drawer's width) a swipe must go, or how fast, to close the drawer. */
const CLOSE_DISTANCE = 0.25;
const CLOSE_SPEED = 0.3;

/**
 * A side drawer of the "displace" kind: opening it slides the drawer in from the left and pushes the
 * screen aside by the drawer's width. While it is open the visible strip of the screen takes no taps,
 * and a swipe to the left that starts on it closes the drawer. For the keyboard the open drawer
 * takes the focus, the screen aside takes none, and Escape closes the drawer, handing the focus
 * back to what opened it.
 */
export function SideDrawer({
  open,
  onClose,
  content,
  openDrawerOffset,
  panCloseMask,
  children,
}: SideDrawerProps) {
  const [width, onLayout] = useLayoutWidth();
  // Set once the drawer has slid out: its content then leaves the tree, so nothing hidden stays reachable.
  const [slidOut, setSlidOut] = useState(!open);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setSlidOut(false);
  }
  const drawerWidth = width * (1 - openDrawerOffset);
  const drawer = useRef<View>(null);
  const screen = useRef<View>(null);
  // From 0 (shut) to 1 (open); each frame shifts the two views itself, drawing no render.
  const place = useCallback(
    (value: number) => {
      shiftView(drawer.current, (value - 1) * drawerWidth);
      shiftView(screen.current, value * drawerWidth);
    },
    [drawerWidth],
  );
  const progress = useMovingValue(open ? 1 : 0, place);
  // The drawer just put in the tree stands where the slide is before it is first painted.
  useLayoutEffect(() => place(progress.value), [open, place, progress]);

  useEffect(() => {
    progress.moveTo(open ? 1 : 0, SLIDE_MS, () => {
      if (!open) setSlidOut(true);
    });
  }, [open, progress]);

  const swipe = useSwipeToClose(progress, drawerWidth, onClose);
  useKeyboardFocus(open, drawer, screen, onClose);

  return (
    <View style={styles.frame} onLayout={onLayout}>
      <View ref={screen} style={styles.screen}>
        {children}
      </View>
      {open || !slidOut ? (
        <>
          <View
            ref={drawer}
            testID="side-drawer"
            tabIndex={-1}
            style={[styles.drawer, { width: drawerWidth }]}
          >
            {content}
          </View>
          <View
            testID="side-drawer-mask"
            style={[styles.mask, { left: drawerWidth, width: width * panCloseMask }]}
            {...swipe.panHandlers}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * While the drawer is open: the screen aside is inert (out of the focus order and of what a screen
 * reader reads), the drawer holds the focus, and Escape closes it. Escape is caught before the
 * keyboard's back button hears it, since back with the drawer open asks to leave the app; a dialog
 * over the drawer keeps its own Escape.
 */
function useKeyboardFocus(
  open: boolean,
  drawer: { current: View | null },
  screen: { current: View | null },
  onClose: () => void,
) {
  useEffect(() => {
    const aside = domElement(screen.current);
    if (!open || !aside) return;
    const opener = document.activeElement;
    setInert(aside, true);
    domElement(drawer.current)?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      const inDialog = event.target instanceof Element && event.target.closest('[aria-modal="true"]');
      if (event.key !== 'Escape' || inDialog) return;
      event.stopPropagation();
      onClose();
    };
    document.addEventListener('keyup', onKey, true);
    return () => {
      document.removeEventListener('keyup', onKey, true);
      setInert(aside, false);
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, [open, drawer, screen, onClose]);
}

/** The caller keeps `onClose` stable: a new responder in the middle of a swipe would lose it. */
function useSwipeToClose(progress: MovingValue, drawerWidth: number, onClose: () => void) {
  return useMemo(() => {
    const settle = (_event: GestureResponderEvent, { dx, vx }: PanResponderGestureState) => {
      if (dx < -drawerWidth * CLOSE_DISTANCE || vx < -CLOSE_SPEED) onClose();
      else progress.moveTo(1, SLIDE_MS);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, { dx }) => {
        const share = Math.min(0, dx) / drawerWidth;
        progress.set(Math.max(0, 1 + share));
      },
      // The swipe stays with the drawer while the finger crosses its content.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: settle,
      onPanResponderTerminate: settle,
    });
  }, [progress, drawerWidth, onClose]);
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  screen: { flex: 1 },
  // The drawer takes the focus only to hand it on to its rows: no ring of its own.
  drawer: {
    ...noOutline,
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: WHITE,
    borderRightWidth: 1,
    borderRightColor: LIGHT_GREY,
  },
  mask: { position: 'absolute', top: 0, bottom: 0 },
});
