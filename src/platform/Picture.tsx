import { Image, type ImageProps } from 'react-native';

/**
 * A picture. On a device it is the platform's own image view; the web build draws it lighter
 * (Picture.web.tsx).
 */
export const Picture = Image;
export type PictureProps = ImageProps;
