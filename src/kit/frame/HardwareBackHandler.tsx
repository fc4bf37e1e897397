import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { History } from 'history';
import { useHistory } from 'react-router';

import { useServices } from '@/platform/ServicesContext';

import { backAnswer } from './backButtonPaths';

/** Leaves a page: one entry back, or to the first screen when the page is the first entry. */
export function leavePage(history: History): void {
  const index = (history as { index?: number }).index ?? 0;
  if (index > 0) history.goBack();
  else history.replace('/');
}

interface Props {
  /** The page's own answer to the back button on the handled paths. */
  handlerExit?: () => void;
  children?: ReactNode;
}

/**
 * Every page draws its content in this wrapper. It always consumes the press, so the phone's
 * default (leaving the app) never runs while such a page is shown; the newest listener is
 * the page on the screen.
 */
export function HardwareBackHandler({ handlerExit, children }: Props) {
  const history = useHistory();
  const { backButton } = useServices();
  const handlerRef = useRef(handlerExit);
  useLayoutEffect(() => {
    handlerRef.current = handlerExit;
  });

  // A layout effect runs before any child's passive effect, so a modal that is open when the
  // page appears registers after the page and answers first.
  useLayoutEffect(() => {
    const subscription = backButton.addListener(() => {
      const index = (history as { index?: number }).index ?? 0;
      if (backAnswer(history.location.pathname, index) === 'page-handler') handlerRef.current?.();
      else history.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [backButton, history]);

  return history ? <>{children}</> : null;
}
