/*
 * Checks the route table and the back button against the app as renderApp mounts it. Navigation
 * and presses run inside go, and the results are read from the screen, the history and the
 * recorded services: listeners, exits and alerts. One table of cases calls backAnswer directly,
 * without rendering, to pin down its answer for a path and a history index.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderApp } from '@/testing/renderApp';

import { backAnswer } from '@/kit/frame/backButtonPaths';
import { routeTable } from './routeTable';

/**
 * The capital letter after 'page-' limits the match to ids that carry a component's name; an id
 * such as 'page-indicator-0' is passed over.
 */
const shownPages = () =>
  screen
    .queryAllByTestId(/^page-[A-Z]/)
    .map((element) => element.getAttribute('data-testid')!.slice('page-'.length));

describe('the route table', () => {
  // A route added or removed has to be counted here as well.
  it('has 29 routes, only the program preview not exact', () => {
    expect(routeTable).toHaveLength(29);
    expect(routeTable.filter((route) => !route.exact).map((route) => route.path)).toEqual([
      '/program-preview/:id',
    ]);
  });

  it('the first entry "/" draws the home frame', () => {
    renderApp();
    expect(shownPages()).toEqual(['MainLayout']);
  });

  // Whole lists are compared, so a second page drawn by an overlapping pattern fails the case, and
  // an empty list means that no route matched.
  it.each([
    ['/training-preview', ['TrainingPreviewPage']],
    ['/training-preview/3', ['TrainingPreviewPage']],
    ['/training-chart', ['TrainingChartPage']],
    ['/training-chart/123', ['TrainingChartPage']],
    ['/program-preview/7', ['ProgramPreviewPage']],
    ['/program-preview/7/days/2', ['ProgramPreviewPage']],
    ['/program-preview', []],
    ['/training-day', ['TrainingDayPage']],
    ['/training-day/1', ['ProgramDayEditorPage']],
    ['/custom-workouts', []],
    ['/settings-major', ['MajorSettingsPage']],
    ['/nowhere', []],
  ])('%s draws %j', (path, pages) => {
    const { history, go } = renderApp();
    go(() => history.push(path));
    expect(shownPages()).toEqual(pages);
  });

  // A relative push replaces the last segment of the current path: from '/training-preview/3', '5'
  // gives '/training-preview/5'. The menu's links therefore give top-level paths only when pushed
  // from a path of one segment or from '/'.
  it.each([
    ['/', 'simple-training', '/simple-training'],
    ['/', 'settings-major', '/settings-major'],
    ['/training-preview/3', '5', '/training-preview/5'],
    ['/ex-list', 'ex-chart', '/ex-chart'],
  ])('a relative push on %s of %s gives %s', (from, to, expected) => {
    const { history, go } = renderApp();
    go(() => history.push(from));
    go(() => history.push(to));
    expect(history.location.pathname).toBe(expected);
  });
});

describe('the back button', () => {
  // The index is the position in the history, 0 being the first entry. '/faq' shows that it
  // matters: the page's handler answers at 0, but at 1 there is an entry to go back to.
  it.each([
    ['/', 0, 'page-handler'],
    ['/faq', 0, 'page-handler'],
    ['/training-preview', 1, 'page-handler'],
    ['/training-preview/3', 1, 'go-back'],
    ['/training-day', 1, 'page-handler'],
    ['/training-day/1', 1, 'page-handler'],
    ['/training-end', 2, 'page-handler'],
    ['/training', 2, 'page-handler'],
    ['/intro-screen', 0, 'page-handler'],
    ...[
      '/faq',
      '/advices',
      '/policy-screen',
      '/training-info',
      '/training-chart',
      '/program-days',
      '/trainings-history',
    ].map((path) => [path, 1, 'go-back'] as const),
  ] as const)('on %s at history index %i answers with %s', (path, index, answer) => {
    expect(backAnswer(path, index)).toBe(answer);
  });

  // '/faq' sits at index 1, so the press returns to '/'. The single listener counted afterwards
  // shows that the page left behind did not keep its own.
  it('goes back one entry from a page off the handled paths', () => {
    const { history, services, go } = renderApp();
    go(() => history.push('/faq'));
    go(() => void services.backButton.press());
    expect(history.location.pathname).toBe('/');
    expect(services.backButton.listenerCount()).toBe(1);
  });

  // With no listener, press returns false and one exit is recorded, although the history still has
  // an entry to return to.
  it('leaves the app on a path without a route, where no page listens', () => {
    const { history, services, go } = renderApp();
    go(() => history.push('/custom-workouts'));
    expect(services.backButton.listenerCount()).toBe(0);
    go(() => expect(services.backButton.press()).toBe(false));
    expect(services.backButton.exits).toBe(1);
  });

  // No alert may be open after the press: without a running training there is nothing to confirm.
  it('the diary without a running training draws its frame, and back leaves it without a question', () => {
    const { history, services, go } = renderApp();
    go(() => history.push('/simple-training'));
    expect(screen.getByTestId('diary-no-training')).toBeTruthy();
    expect(screen.getByText("Let's go!")).toBeTruthy();
    go(() => void services.backButton.press());
    expect(services.alert.current()).toBeUndefined();
    expect(history.location.pathname).toBe('/');
  });

  // At '/' the press opens the exit question, and no exit is recorded while it stands unanswered.
  it("hands the press to the home frame's handler at the first entry", () => {
    const { services, go } = renderApp();
    go(() => void services.backButton.press());
    expect(services.alert.current()?.title).toBe('Exit app');
    expect(services.backButton.exits).toBe(0);
  });
});
