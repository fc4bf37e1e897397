import type { History } from 'history';
import { useEffect, useRef } from 'react';

export const INTRO_PATH = '/intro-screen';

/**
 * After every new drawing but the first, sends the user to the intro while the stored settings have
 * not been found. The first drawing is told apart by its own token, so the development checks'
 * second run of the mount effects is not taken for an update.
 */
export function useIntroRedirect(temp: unknown, history: History): void {
  const drawing = {};
  const firstDrawing = useRef<object | null>(null);
  useEffect(() => {
    if (firstDrawing.current === null) {
      firstDrawing.current = drawing;
      return;
    }
    if (drawing !== firstDrawing.current && !temp) history.replace(INTRO_PATH);
  });
}
