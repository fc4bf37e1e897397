import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DraggableList } from '@/kit/drag/DraggableList';
import { edgeScrollStep, reorder, targetIndex } from '@/kit/drag/dragOrder';

const ROW = 50;

/** Lays the rows out 50 high, one under the other, as a browser would. */
function layRowsOut() {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const index = Number(this.dataset.testid?.replace('draggable-item-', '') ?? 'NaN');
    const top = Number.isFinite(index) ? index * ROW : 0;
    return {
      top,
      height: Number.isFinite(index) ? ROW : 600,
      bottom: top + ROW,
      left: 0,
      right: 360,
      width: 360,
      x: 0,
      y: top,
      toJSON: () => ({}),
    };
  });
}

function renderList(onMoveEnd = vi.fn()) {
  render(
    <DraggableList
      data={['a', 'b', 'c']}
      onMoveEnd={onMoveEnd}
      renderItem={({ item, move, isActive }) => (
        <Pressable onPress={move}>
          <Text>{`${item}${isActive ? ' lifted' : ''}`}</Text>
        </Pressable>
      )}
    />,
  );
  return onMoveEnd;
}

const pointer = (type: 'pointerDown' | 'pointerMove' | 'pointerUp' | 'pointerCancel', clientY: number) =>
  act(() => {
    fireEvent[type](window, { clientY });
  });

describe('DraggableList', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('keys its rows by position', () => {
    renderList();
    expect(screen.getByTestId('draggable-item-2')).toBeTruthy();
  });

  it('a lifted row dragged past two others drops last and reports the new order', () => {
    layRowsOut();
    const onMoveEnd = renderList();
    pointer('pointerDown', 25);
    fireEvent.click(screen.getByText('a'));
    expect(screen.getByText('a lifted')).toBeTruthy();
    pointer('pointerMove', 130);
    pointer('pointerUp', 130);
    expect(onMoveEnd).toHaveBeenCalledWith({ data: ['b', 'c', 'a'] });
    expect(screen.getByText('a')).toBeTruthy();
  });

  it('a drop at the same place or a cancelled touch reports nothing', () => {
    layRowsOut();
    const onMoveEnd = renderList();
    pointer('pointerDown', 75);
    fireEvent.click(screen.getByText('b'));
    pointer('pointerMove', 80);
    pointer('pointerUp', 80);
    pointer('pointerDown', 75);
    fireEvent.click(screen.getByText('b'));
    pointer('pointerMove', 10);
    pointer('pointerCancel', 10);
    expect(onMoveEnd).not.toHaveBeenCalled();
  });
});

describe('drag order', () => {
  const rows = [0, 1, 2, 3].map((i) => ({ top: i * ROW, height: ROW }));

  it.each([
    [0, 0, 0],
    [0, 55, 1],
    [0, 160, 3],
    [3, -160, 0],
    [2, -55, 1],
  ])('row %i moved by %i lands at %i', (dragged, shift, expected) => {
    expect(targetIndex(rows, dragged, shift)).toBe(expected);
  });

  it('moves one element to its new place', () => {
    expect(reorder(['a', 'b', 'c', 'd'], 3, 1)).toEqual(['a', 'd', 'b', 'c']);
  });

  it.each([
    [10, -8],
    [300, 0],
    [595, 8],
  ])('a row held at %i of a 600-high list scrolls by %i', (y, step) => {
    expect(edgeScrollStep(y, 0, 600)).toBe(step);
  });
});
