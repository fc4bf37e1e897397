/*
 * Renders the duration elements and compares their text content, so the nested unit marks and the
 * blank between the two parts are checked as one string. The second group sends one timing record
 * through the choice of kind.
 */
import { describe, expect, it } from 'vitest';

import type { TrainingTime } from '@/domain/training';
import { renderApp } from '@/testing/renderApp';

import { formatTimeWithHours, getTrainingTime } from './formatTimeWithHours';

/**
 * The total is 3725 seconds: one hour leaves 125 seconds, which show as 02m, and the last 5
 * seconds are dropped.
 */
const time: TrainingTime = { totalTrainingTimeMs: 3_725_000, workTimeMs: 605_000, totalRestTimeMs: 45_000 };

const shown = (element: ReturnType<typeof formatTimeWithHours>) =>
  renderApp({ ui: element }).container.textContent;

describe('formatTimeWithHours', () => {
  it('writes each number with its unit mark and a blank between', () => {
    expect(shown(formatTimeWithHours(3725))).toBe('01h 02m');
    expect(shown(formatTimeWithHours(45))).toBe('00m 45s');
  });
});

describe('getTrainingTime', () => {
  it.each([
    ['total', '01h 02m'],
    ['work', '10m 05s'],
    ['rest', '00m 45s'],
  ])('shows the %s time of a player training', (kind, expected) => {
    const element = getTrainingTime(kind, time);
    expect(element && shown(element)).toBe(expected);
  });

  it('gives null for an unknown kind and nothing without a timing record', () => {
    expect(getTrainingTime('pause', time)).toBeNull();
    // Object literals inherit toString, so this passes only while the lookup tests own keys.
    expect(getTrainingTime('toString', time)).toBeNull();
    expect(getTrainingTime('total', null)).toBeUndefined();
  });
});
