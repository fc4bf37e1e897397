import { useEffect, useRef } from 'react';

export interface PointerState {
  y: number;
  down: boolean;
}

interface PointerHandlers {
  onMove(y: number): void;
  onUp(): void;
  onCancel(): void;
}

/**
 * Follows the mouse or finger over the whole page, so a dragged row keeps up with it wherever it
 * goes. While `capturing`, a finger's movement drags instead of scrolling the page.
 */
export function usePointer(capturing: boolean, handlers: PointerHandlers) {
  const pointer = useRef<PointerState>({ y: 0, down: false });
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const down = (event: PointerEvent) => {
      pointer.current = { y: event.clientY, down: true };
    };
    const move = (event: PointerEvent) => {
      pointer.current.y = event.clientY;
      latest.current.onMove(event.clientY);
    };
    const up = () => {
      pointer.current.down = false;
      latest.current.onUp();
    };
    const cancel = () => {
      pointer.current.down = false;
      latest.current.onCancel();
    };
    window.addEventListener('pointerdown', down, true);
    window.addEventListener('pointermove', move, true);
    window.addEventListener('pointerup', up, true);
    window.addEventListener('pointercancel', cancel, true);
    return () => {
      window.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointermove', move, true);
      window.removeEventListener('pointerup', up, true);
      window.removeEventListener('pointercancel', cancel, true);
    };
  }, []);

  // Registered for the whole life of the list: a browser decides at a touch's start whether it
  // may scroll on its own, so a listener added once the drag began would come too late.
  const capture = useRef(capturing);
  useEffect(() => {
    capture.current = capturing;
  }, [capturing]);
  useEffect(() => {
    const hold = (event: TouchEvent) => {
      if (capture.current) event.preventDefault();
    };
    window.addEventListener('touchmove', hold, { passive: false });
    return () => window.removeEventListener('touchmove', hold);
  }, []);

  return pointer;
}
