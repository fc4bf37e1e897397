import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DraggableList } from '@/kit/drag/DraggableList';
import { edgeScrollStep, reorder, targetIndex } from '@/kit/drag/dragOrder';
import { renderApp, type RenderedApp } from '@/testing/renderApp';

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

/** A list of three rows, each lifted as soon as it is pressed. */
const list = (onMoveEnd: () => void) => ({
  ui: (
    <DraggableList
      data={['a', 'b', 'c']}
      onMoveEnd={onMoveEnd}
      renderItem={({ item, move, isActive }) => (
        // react-native-web's own delay of the press, 50 ms by default, is none here.
        <Pressable onPressIn={move} {...({ delayPressIn: 0 } as object)}>
          <Text>{`${item}${isActive ? ' lifted' : ''}`}</Text>
        </Pressable>
      )}
    />
  ),
});

/** Presses the row of `text` at the height `y`, which lifts it. */
const press = ({ user }: RenderedApp, text: string, y: number) =>
  user.pointer({ keys: '[MouseLeft>]', target: screen.getByText(text), coords: { clientY: y } });
/** Moves the pressing finger to the height `y`, and there lets go. */
const dropAt = ({ user }: RenderedApp, y: number) =>
  user.pointer([{ coords: { clientY: y } }, { keys: '[/MouseLeft]', coords: { clientY: y } }]);

describe('DraggableList', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('keys its rows by position', () => {
    renderApp(list(vi.fn()));
    expect(screen.getByTestId('draggable-item-2')).toBeTruthy();
  });

  it('a lifted row dragged past two others drops last and reports the new order', async () => {
    layRowsOut();
    const onMoveEnd = vi.fn();
    const app = renderApp(list(onMoveEnd));
    await press(app, 'a', 25);
    expect(screen.getByText('a lifted')).toBeTruthy();
    await dropAt(app, 130);
    expect(onMoveEnd).toHaveBeenCalledWith({ data: ['b', 'c', 'a'] });
    expect(screen.getByText('a')).toBeTruthy();
  });

  it('a drop at the same place or a cancelled touch reports nothing', async () => {
    layRowsOut();
    const onMoveEnd = vi.fn();
    const app = renderApp(list(onMoveEnd));
    await press(app, 'b', 75);
    await dropAt(app, 80);
    await press(app, 'b', 75);
    await app.user.pointer({ coords: { clientY: 10 } });
    // user-event has no cancelled touch: the browser ends a touch so when it takes it for a scroll.
    act(() => void fireEvent.pointerCancel(window, { clientY: 10 }));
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
