import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import StarRating, { starsFor } from './StarRating';

const EMPTY = require('../images/img_record_pop_star_gary.png');
const HALF = require('../images/company_comment_half.png');
const FULL = require('../images/img_record_pop_star_yellow.png');
const pictures = () => [1, 2, 3, 4, 5].map(star => screen.getByTestId(`star-rating-${star}`).props.source);

describe('StarRating', () => {
  it.each<[unknown, number]>([
    [4.5, 4.5],
    [4.2, 4],
    [4.25, 4.5],
    [4.76, 5],
    ['3.5', 3.5],
    [7, 5],
    [-1, 0],
    [Number.NaN, 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['很好', 0],
  ])('shows %p as %p stars', (rating, stars) => {
    expect(starsFor(rating)).toBe(stars);
  });

  it('read-only: full, half and empty stars, and no tap targets', () => {
    render(<StarRating rating={3.6} starSize={15} starSpacing={4} />);
    expect(pictures()).toEqual([FULL, FULL, FULL, HALF, EMPTY]);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByLabelText('评分3.5')).toBeOnTheScreen();
  });

  it("selectable: star n reports n, shows the holder's count, and is a 44-point target", () => {
    const onSelect = jest.fn();
    const { rerender } = render(<StarRating rating={0} starSize={30} starSpacing={10} onSelect={onSelect} />);
    fireEvent.press(screen.getByLabelText('4星'));
    expect(onSelect).toHaveBeenCalledWith(4);
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);

    rerender(<StarRating rating={4} starSize={30} starSpacing={10} onSelect={onSelect} />);
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(4);
    expect(screen.getByTestId('star-rating-5').props.hitSlop).toEqual({
      top: 7,
      bottom: 7,
      left: 5,
      right: 5,
    });
  });
});
