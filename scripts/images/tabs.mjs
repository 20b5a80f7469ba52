// Tab bar icons: a house, a briefcase and a person, each in green (focused) and gray.
const GREEN = '#2AD376';
const GRAY = '#999999';
const WHITE = '#ffffff';

/**
 * The colour is bound when the export below is built; the canvas arrives later, when the picture
 * is rendered. The door is white paint, not a hole.
 */
const house = color => d => {
  d.polygon(
    [
      [30, 8],
      [54, 28],
      [48, 28],
      [48, 52],
      [12, 52],
      [12, 28],
      [6, 28],
    ],
    color,
  );
  d.rect(25, 36, 10, 16, WHITE, 2);
};

const briefcase = color => d => {
  d.rect(21, 10, 18, 12, color, 4);
  d.rect(25, 14, 10, 8, WHITE, 2);
  // The body starts at y = 20 and covers the lower end of the handle's white opening, which runs
  // to 22.
  d.rect(8, 20, 44, 32, color, 6);
  d.rect(8, 32, 44, 3, WHITE);
  d.rect(26, 29, 8, 9, color, 2);
};

const person = color => d => {
  // The head ends at y = 31 and the shoulders start at 35, so a gap separates them.
  d.circle(30, 20, 11, color);
  d.polygon(
    [
      [10, 54],
      [12, 42],
      [20, 35],
      [40, 35],
      [48, 42],
      [50, 54],
    ],
    color,
  );
};

const size = [60, 60];

export default {
  ic_home_home_green_normal: { size, draw: house(GREEN) },
  ic_home_home_gray_normal: { size, draw: house(GRAY) },
  ic_home_post_green_normal: { size, draw: briefcase(GREEN) },
  ic_home_post_gray_normal: { size, draw: briefcase(GRAY) },
  ic_home_center_green_normal: { size, draw: person(GREEN) },
  ic_home_me_gray_normal: { size, draw: person(GRAY) },
};
