/** Driving the resume editors' wheels in tests. */
import { fireEvent, screen } from '@testing-library/react-native';
import { toMonthValue } from '../src/pages/mine/editors/monthValue';

/** A stored work entry and a stored education entry, as the editors are opened with them. */
export const WORK = {
  id: 7,
  jobName: '店员',
  companyName: '悦享',
  startTime: toMonthValue(2024, 7),
  endTime: -1,
};
export const EDUCATION = {
  id: 3,
  school: '复旦大学',
  degree: 5,
  admissionTime: toMonthValue(2016, 9),
  graduatTime: toMonthValue(2020, 6),
};

/**
 * Opens the month picker of the row `row` (the row's testID; its picker is `<row>-picker`), turns the
 * year wheel (years counted from `firstYear`) and the month wheel, and confirms.
 */
export function pickMonth(row: string, [year, month]: [number, number], firstYear: number): void {
  fireEvent.press(screen.getByTestId(row));
  const panel = `${row}-picker-panel`;
  fireEvent.press(screen.getByTestId(`${panel}-column-0-row-${year - firstYear}`));
  fireEvent.press(screen.getByTestId(`${panel}-column-1-row-${month - 1}`));
  fireEvent.press(screen.getByTestId(`${panel}-confirm`));
}

/** The labels of the rows each wheel of the open picker has chosen, in column order. */
export const chosenRows = (): string[] =>
  screen
    .getAllByRole('button', { selected: true })
    .filter(row => /-panel-column-\d+-row-\d+$/.test(String(row.props.testID)))
    .map(row => String(row.props.accessibilityLabel));

/**
 * Types `text` into the input `testID` one key at a time, as a keyboard does: each key is added to
 * what the field shows at that moment, so a screen that changes the text on a keystroke is seen doing it.
 */
export function typeKeys(testID: string, text: string): void {
  for (const key of text) {
    const input = screen.getByTestId(testID);
    fireEvent.changeText(input, `${String(input.props.value ?? '')}${key}`);
  }
}
