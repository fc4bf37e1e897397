/** Paths on which the back button goes to the page's own handler instead of going back. */
const HANDLED_PATHS = new Set([
  '/',
  '/intro-screen',
  '/ex-chart',
  '/settings-major',
  '/ex-list',
  '/favourite-programs',
  '/params-chart',
  '/programs',
  '/training-preview',
  '/add-training',
  '/add-exercise',
  '/add-program',
  '/simple-training',
  '/training-end',
  '/custom-workouts',
  '/training',
]);

export type BackAnswer = 'page-handler' | 'go-back';

/** At the first history entry and on the handled paths the page answers; elsewhere, go back. */
export function backAnswer(pathname: string, historyIndex: number): BackAnswer {
  if (historyIndex === 0) return 'page-handler';
  if (HANDLED_PATHS.has(pathname) || pathname.startsWith('/training-day')) return 'page-handler';
  return 'go-back';
}
