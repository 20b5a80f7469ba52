/*
 * Renders ListCell with small sets of props and checks what can be tapped, which parts are drawn
 * and where the hairlines fall. Parts are found by testIDs built on the default 'list-cell', and
 * tappable ones are also counted by their button role. Hairlines and insets are compared with
 * theme values rather than fixed numbers.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ListCell from './ListCell';
import { General, RatiocalWidth } from '../theme';

const icon = require('../images/ic_home_qiye.png');
/**
 * Style lists are flattened first: later entries win and null ones vanish, so an unset key reads
 * as undefined.
 */
const cellStyle = () => StyleSheet.flatten(screen.getByTestId('list-cell').props.style);
const contentStyle = () => StyleSheet.flatten(screen.getByTestId('list-cell-content').props.style);

describe('ListCell', () => {
  it('a tappable cell calls clickCell and shows the arrow', () => {
    const clickCell = jest.fn();
    render(<ListCell title="学历" value="本科" clickCell={clickCell} />);
    expect(screen.getByTestId('list-cell-arrow')).toBeOnTheScreen();
    // getByRole throws on more than one match, so this also proves that an arrow without its own
    // action is not a second button.
    fireEvent.press(screen.getByRole('button'));
    expect(clickCell).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list-cell-value')).toHaveTextContent('本科');
  });

  it('with isLink false is tappable without an arrow', () => {
    const clickCell = jest.fn();
    render(<ListCell title="学历" clickCell={clickCell} isLink={false} />);
    expect(screen.queryByTestId('list-cell-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('list-cell'));
    expect(clickCell).toHaveBeenCalledTimes(1);
  });

  it('with rightAction2 and no clickCell: the arrow answers by itself, the cell does not react', () => {
    const rightAction2 = jest.fn();
    render(<ListCell title="学历" rightAction2={rightAction2} />);
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('list-cell-arrow')]);
    fireEvent.press(screen.getByTestId('list-cell-arrow'));
    expect(rightAction2).toHaveBeenCalledTimes(1);
  });

  it('without clickCell or rightAction2 shows no arrow and nothing to tap', () => {
    render(<ListCell title="学历" />);
    expect(screen.queryByTestId('list-cell-arrow')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('draws slotLeft and slotRight in place of the title and the value', () => {
    render(
      <ListCell
        title="不画"
        value="也不画"
        slotLeft={() => <Text>自己的左边</Text>}
        slotRight={() => <Text>自己的右边</Text>}
      />,
    );
    expect(screen.queryByText('不画')).toBeNull();
    expect(screen.queryByText('也不画')).toBeNull();
    expect(screen.getByText('自己的左边')).toBeOnTheScreen();
    expect(screen.getByText('自己的右边')).toBeOnTheScreen();
  });

  it('icons with an action are 44-point targets that call it', () => {
    const leftAction1 = jest.fn();
    const rightAction1 = jest.fn();
    render(
      <ListCell
        title="学历"
        leftIcon1={icon}
        leftAction1={leftAction1}
        rightIcon1={icon}
        rightAction1={rightAction1}
        leftIcon2={icon}
      />,
    );
    fireEvent.press(screen.getByTestId('list-cell-left-icon-1'));
    fireEvent.press(screen.getByTestId('list-cell-right-icon-1'));
    expect(leftAction1).toHaveBeenCalledTimes(1);
    expect(rightAction1).toHaveBeenCalledTimes(1);
    // Three icons are drawn but leftIcon2 has no action, so it stays a plain picture; without
    // clickCell the cell is no button either.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // An unscaled width of 17 would need (44 - 17) / 2 = 13.5 points on each side.
    const side = (44 - RatiocalWidth(17)) / 2;
    expect(screen.getByTestId('list-cell-right-icon-1').props.hitSlop).toEqual({
      top: side,
      bottom: side,
      left: side,
      right: side,
    });
  });

  // isLast moves the line from the content to the cell, while noBorder removes it without drawing
  // another.
  it.each([
    ['plain', {}, { top: false, bottom: false, content: true }],
    ['isFirst', { isFirst: true }, { top: true, bottom: false, content: true }],
    ['isLast', { isLast: true }, { top: false, bottom: true, content: false }],
    ['noBorder', { noBorder: true }, { top: false, bottom: false, content: false }],
  ])('hairlines: %s', (_case, props, lines) => {
    render(<ListCell title="学历" {...props} />);
    const cell = cellStyle();
    // An absent line flattens to undefined, so each comparison yields a boolean to hold against
    // the table.
    expect(cell.borderTopWidth === General.borderTop.borderTopWidth).toBe(lines.top);
    expect(cell.borderBottomWidth === General.borderBottom.borderBottomWidth).toBe(lines.bottom);
    expect(contentStyle().borderBottomWidth === General.borderBottom.borderBottomWidth).toBe(lines.content);
  });

  it('type 1 keeps the theme side insets; type 2 starts with the media picture', () => {
    const { rerender } = render(<ListCell title="学历" />);
    expect(cellStyle().paddingLeft).toBe(General.container.paddingLeft);
    rerender(<ListCell title="学历" styleType={2} mediaImg={icon} />);
    // Type 2 leaves out General.container, and no other entry sets a left padding on the cell
    // here.
    expect(cellStyle().paddingLeft).toBeUndefined();
    // The two children are the media block and the content; the fragment around them adds no node.
    expect(screen.getByTestId('list-cell').children).toHaveLength(2);
  });
});
