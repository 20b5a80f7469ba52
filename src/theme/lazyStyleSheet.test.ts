/*
 * Checks that the styles are built on first read, not on creation, and that later reads reuse the
 * same sheet.
 */
import { StyleSheet } from 'react-native';
import { lazyStyleSheet } from './lazyStyleSheet';

describe('lazyStyleSheet', () => {
  it('makes its sheet once, when a style is first read, and gives the made styles', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const define = jest.fn(() => ({ box: { width: 10 }, text: { fontSize: 12 } }));
    const styles = lazyStyleSheet(define);
    expect(define).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();

    const box = styles.box;
    expect(box).toEqual({ width: 10 });
    expect(styles.text).toEqual({ fontSize: 12 });
    // `toBe` compares identity: a second read must return the very same object, not an equal copy.
    expect(styles.box).toBe(box);
    expect(define).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.results[0].value).toMatchObject({ box, text: styles.text });
    // Puts the real `StyleSheet.create` back for later tests.
    create.mockRestore();
  });
});
