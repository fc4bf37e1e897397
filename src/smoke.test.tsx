/*
 * Draws a Text beside an Svg circle and finds the text, so a failure of either library to render
 * fails here.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Svg, Circle } from 'react-native-svg';
import { expect, it } from 'vitest';

it('draws react-native primitives', () => {
  render(
    <>
      <Text>hi</Text>
      <Svg width={10} height={10}>
        <Circle r={3} cx={5} cy={5} />
      </Svg>
    </>,
  );
  expect(screen.getByText('hi')).toBeTruthy();
});
