/*
 * Checks which pictures the browser version draws as the background of a plain box and which it
 * leaves to the general image view. The host type tells the two ways apart, and the flattened
 * style shows the resulting CSS.
 */
import React from 'react';
import { StyleSheet, type ImageProps } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Picture } from './Picture.web';

const BOX = { width: 20, height: 10 };
/** The web build turns a required picture file into its address. */
const FILE = '/assets/ic_home_search-1a2b3c4d.png' as unknown as ImageProps['source'];

/**
 * The given props are spread last, so a `style` among them replaces the box's instead of adding to
 * it.
 */
function shown(props: Partial<ImageProps> & Pick<ImageProps, 'source'>) {
  render(<Picture testID="picture" style={BOX} {...props} />);
  const node = screen.getByTestId('picture');
  return { host: node.type, style: StyleSheet.flatten(node.props.style) as Record<string, unknown> };
}

describe('the web picture', () => {
  it.each([
    ['a required file', FILE, undefined, 'url("/assets/ic_home_search-1a2b3c4d.png")', 'cover'],
    [
      'an address',
      { uri: 'https://example.com/b.png' },
      'stretch',
      'url("https://example.com/b.png")',
      '100% 100%',
    ],
    [
      'the first of several sources',
      [{ uri: '/a.png' }, { uri: '/b.png' }],
      'contain',
      'url("/a.png")',
      'contain',
    ],
    ['no picture (without a source)', undefined, undefined, 'none', 'cover'],
  ] as const)('draws %s as the background of its box', (_what, source, resizeMode, image, size) => {
    const { host, style } = shown({ source: source as ImageProps['source'], resizeMode });
    expect(host).toBe('View');
    expect(style).toMatchObject({ ...BOX, backgroundImage: image, backgroundSize: size });
  });

  it('quotes an address, so that it cannot end the CSS value', () => {
    const { style } = shown({ source: { uri: 'https://example.com/a.png");color:red' } });
    // The quote inside the address gains one backslash, written as two in this literal. The rest,
    // `);color:red`, therefore stays part of the quoted address.
    expect(style.backgroundImage).toBe('url("https://example.com/a.png\\");color:red")');
  });

  // Each row departs in one respect from a plain sized picture; the first, for example, has a
  // width of 20 but no height.
  it.each([
    ['without a set size', { style: { width: 20 } }],
    ['at its own size', { resizeMode: 'center' }],
    ['repeated', { resizeMode: 'repeat' }],
    ['tinted by its style', { style: { ...BOX, tintColor: 'red' } }],
    ['tinted by its property', { tintColor: 'red' }],
    ['with load events', { onLoad: () => {} }],
  ] as const)('leaves a picture %s to the general image view', (_what, props) => {
    const { host } = shown({ source: FILE, ...(props as Partial<ImageProps>) });
    expect(host).toBe('Image');
  });
});
