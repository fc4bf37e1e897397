import { screen } from '@testing-library/react';

/** The ids of the exercise rows the list draws, in order. */
export const shownRows = () =>
  screen
    .queryAllByTestId(/^ex-row-(?!picture-)/)
    .map((row) => row.getAttribute('data-testid')!.slice('ex-row-'.length));
