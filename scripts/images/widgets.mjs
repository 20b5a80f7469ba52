// Pictures of the shared widgets: the prompt dialog's three icons, the invitation sheet's header and row
// icons, the navigation bar's back arrows and the search field's magnifier. Drawn at twice their size.
const GREEN = '#2AD376';
const LIGHT_GREEN = '#40E5A4';
const ORANGE = '#FFA414';
const GRAY = '#999999';
const BLACK = '#333333';
const WHITE = '#ffffff';

const tickInCircle = d => {
  d.circle(45, 45, 42, GREEN);
  d.polyline(
    [
      [25, 46],
      [39, 60],
      [65, 32],
    ],
    7,
    WHITE,
  );
};

const bangInCircle = d => {
  d.circle(45, 45, 42, ORANGE);
  // The bar ends at y = 54 and the dot begins at 61; the gap of 7 still separates them when the
  // icon is shown at half size.
  d.rect(41, 20, 8, 34, WHITE, 4);
  d.circle(45, 66, 5, WHITE);
};

const sadFace = d => {
  d.circle(45, 45, 42, ORANGE);
  d.circle(31, 36, 5, WHITE);
  d.circle(59, 36, 5, WHITE);
  // y grows downwards, so a middle point at 57 between ends at 66 bends the mouth into a frown.
  d.polyline(
    [
      [28, 66],
      [36, 59],
      [45, 57],
      [54, 59],
      [62, 66],
    ],
    5,
    WHITE,
  );
};

// A wide green band with a few pale discs; it is stretched over the sheet's header.
const inviteHeader = d => {
  d.rect(0, 0, 750, 232, GREEN);
  // Two alpha digits are appended to the constant, so it must stay a six-digit colour: 99 gives 60
  // percent opacity, 66 gives 40.
  d.circle(690, 30, 120, `${LIGHT_GREEN}99`);
  d.circle(80, 230, 90, `${LIGHT_GREEN}66`);
  d.circle(560, 210, 40, '#ffffff22');
  d.circle(150, 40, 24, '#ffffff22');
};

const closeCross = d => {
  d.ring(20, 20, 17, 3, WHITE);
  d.line(13, 13, 27, 27, 3, WHITE);
  d.line(27, 13, 13, 27, 3, WHITE);
};

const building = d => {
  d.rect(5, 4, 12, 22, WHITE, 1);
  d.rect(17, 11, 7, 15, WHITE, 1);
  for (const y of [8, 13, 18]) {
    d.rect(8, y, 2, 2, GREEN);
    d.rect(12, y, 2, 2, GREEN);
  }
};

/**
 * The tip is at x = b: pointing left puts it at 4 with the ends at 16, pointing right swaps them.
 * With half the stroke, 2, added on each side, the arrow covers 2 to 18 of the picture's 20 units.
 */
const chevron = (color, pointsLeft) => d => {
  const [a, b] = pointsLeft ? [16, 4] : [4, 16];
  d.polyline(
    [
      [a, 4],
      [b, 18],
      [a, 32],
    ],
    4,
    color,
  );
};

const clock = d => {
  d.ring(20, 20, 15, 4, GREEN);
  d.polyline(
    [
      [20, 11],
      [20, 21],
      [27, 25],
    ],
    3.5,
    GREEN,
  );
};

const form = d => {
  d.rect(7, 4, 26, 32, GREEN, 4);
  d.rect(12, 11, 16, 3, WHITE, 1.5);
  d.rect(12, 18, 16, 3, WHITE, 1.5);
  d.rect(12, 25, 10, 3, WHITE, 1.5);
};

const pin = d => {
  d.circle(20, 16, 12, GREEN);
  // At y = 21 the disc is about 10.9 wide to each side and the triangle 10.5, so its upper corners
  // stay hidden inside the disc.
  d.polygon(
    [
      [9.5, 21],
      [30.5, 21],
      [20, 37],
    ],
    GREEN,
  );
  d.circle(20, 16, 5, WHITE);
};

const person = d => {
  d.circle(20, 13, 8, GREEN);
  d.polygon(
    [
      [5, 36],
      [7, 27],
      [13, 23],
      [27, 23],
      [33, 27],
      [35, 36],
    ],
    GREEN,
  );
};

const bulb = d => {
  d.circle(20, 16, 12, GREEN);
  // The socket starts at y = 25, inside the disc that ends at 28, so the two join; the strip from
  // 31 to 32 stays empty and sets off the cap below.
  d.rect(14, 25, 12, 6, GREEN, 1);
  d.rect(15, 32, 10, 4, GREEN, 2);
  d.rect(18, 9, 4, 10, WHITE, 2);
  d.circle(20, 23, 2, WHITE);
};

const handset = d => {
  d.ring(14, 14, 12, 2, GREEN);
  d.polygon(
    [
      [8, 7],
      [11, 6],
      [13, 10],
      [11, 12],
      [16, 17],
      [18, 15],
      [22, 17],
      [21, 20],
      [18, 21],
      [7, 10],
    ],
    GREEN,
  );
};

const magnifier = d => {
  d.ring(12, 12, 8, 3, GRAY);
  // The handle starts about 8.5 from the lens centre, within the ring's band of 6.5 to 9.5, so the
  // two strokes join.
  d.line(18, 18, 25, 25, 3.5, GRAY);
};

export default {
  ic_notify_success: { size: [90, 90], draw: tickInCircle },
  ic_notify_warning: { size: [90, 90], draw: bangInCircle },
  ic_notify_face: { size: [90, 90], draw: sadFace },
  InviteAlertBg: { size: [750, 232], draw: inviteHeader },
  close: { size: [40, 40], draw: closeCross },
  ic_home_qiye: { size: [28, 28], draw: building },
  ic_home_work_right: { size: [20, 36], draw: chevron(GRAY, false) },
  time: { size: [40, 40], draw: clock },
  xingshi: { size: [40, 40], draw: form },
  location: { size: [40, 40], draw: pin },
  contact: { size: [40, 40], draw: person },
  tishi: { size: [40, 40], draw: bulb },
  popInfoTel: { size: [28, 28], draw: handset },
  Common_Arrow_Back: { size: [20, 36], draw: chevron(WHITE, true) },
  back_black: { size: [20, 36], draw: chevron(BLACK, true) },
  ic_home_search: { size: [28, 28], draw: magnifier },
};
