// The home tab's pictures: the header background, its small white icons, the prompt-card icons, the
// upcoming-interview clock, the empty-list picture, and the demo server's three banner pictures
// (banner_*), which the demo answers as data: addresses.
const GREEN = '#2AD376';
const LIGHT_GREEN = '#40E5A4';
const WHITE = '#ffffff';
const GRAY = '#c8ccd4';
const LIGHT_GRAY = '#eef0f3';

// Header background, 375 x 177 design units at twice the size: the main colour with soft round shapes.
function headerBackground(d) {
  // Shapes are painted in call order, each over the ones before, so this opaque base must come
  // first. The last two digits of an eight-digit colour are its alpha: 14 is 20 of 255, about 8
  // percent white.
  d.rect(0, 0, 750, 354, GREEN);
  d.rect(0, 200, 750, 154, '#36da80');
  // The disc reaches x = 810 and y = -110; the canvas drops what lies outside the picture, so it
  // shows cut off at the top and right.
  d.circle(660, 40, 150, '#ffffff14');
  d.circle(90, 320, 120, '#ffffff10');
  d.circle(520, 330, 70, '#ffffff0c');
}

/**
 * The triangle's top corners, 6.5 from the axis at y = 14.5, lie inside the disc, which is about
 * 7.2 wide to each side there, so the outline has no step. The hole is paint in the header's main
 * green, not transparency.
 */
function pin(d) {
  d.circle(14, 11, 8, WHITE);
  d.polygon(
    [
      [7.5, 14.5],
      [20.5, 14.5],
      [14, 26],
    ],
    WHITE,
  );
  d.circle(14, 11, 3.2, GREEN);
}

function downArrow(d) {
  d.polyline(
    [
      [3, 3],
      [10, 9],
      [17, 3],
    ],
    2.6,
    WHITE,
  );
}

function clock(d) {
  d.ring(20, 20, 15, 3.4, GREEN);
  d.polyline(
    [
      [20, 10.5],
      [20, 20.5],
      [27, 24.5],
    ],
    3.2,
    GREEN,
  );
}

function informationCard(d) {
  d.circle(36, 36, 34, GREEN);
  d.rect(16, 22, 40, 28, WHITE, 5);
  d.circle(28, 33, 5, GREEN);
  d.rect(21, 40, 14, 5, GREEN, 2.5);
  d.rect(39, 30, 12, 3, GREEN, 1.5);
  d.rect(39, 38, 10, 3, GREEN, 1.5);
}

function briefcaseCard(d) {
  d.circle(36, 36, 34, '#FFA414');
  d.rect(29, 18, 14, 10, WHITE, 3);
  // The orange opening reaches y = 28 and the body starts at 26, so the body has to be painted
  // after it to close the handle's lower edge.
  d.rect(32, 21, 8, 7, '#FFA414', 1.5);
  d.rect(16, 26, 40, 28, WHITE, 5);
  d.rect(16, 37, 40, 2.5, '#FFA414');
  d.rect(32, 34, 8, 8, '#FFA414', 2);
}

// An empty tray with a magnifier: nothing found.
function noJob(d) {
  d.circle(120, 96, 78, LIGHT_GRAY);
  d.rect(62, 58, 96, 72, WHITE, 8);
  d.rect(76, 76, 56, 7, GRAY, 3.5);
  d.rect(76, 92, 40, 7, GRAY, 3.5);
  d.rect(76, 108, 48, 7, GRAY, 3.5);
  d.ring(160, 124, 20, 7, GRAY);
  // The handle starts about 19.8 from the ring's centre, on the middle of its stroke (radius 20),
  // so no gap shows.
  d.line(174, 138, 192, 156, 9, GRAY);
}

// Banners, 343 x 124 design units at twice the size.
const BANNER = [686, 248];

function summerBanner(d) {
  d.rect(0, 0, 686, 248, '#FF9A3C');
  d.rect(0, 170, 686, 78, '#FFB45E');
  d.circle(560, 80, 54, '#FFE27A');
  // The sun's own colour at a quarter opacity: over the sun it changes nothing, and the 16 units
  // beyond it show as a halo.
  d.circle(560, 80, 70, '#ffe27a40');
  d.polygon(
    [
      [0, 200],
      [120, 150],
      [260, 196],
      [400, 140],
      [540, 190],
      [686, 150],
      [686, 248],
      [0, 248],
    ],
    '#ffffff33',
  );
  d.rect(60, 60, 260, 34, WHITE, 17);
  d.rect(60, 112, 180, 22, '#ffffffaa', 11);
}

function positionsBanner(d) {
  d.rect(0, 0, 686, 248, GREEN);
  d.circle(110, 200, 120, LIGHT_GREEN);
  d.rect(430, 70, 96, 46, WHITE, 12);
  d.rect(450, 86, 56, 30, GREEN, 6);
  d.rect(380, 100, 196, 110, WHITE, 16);
  d.rect(380, 146, 196, 8, GREEN);
  d.rect(462, 136, 32, 28, GREEN, 6);
  d.rect(60, 70, 240, 34, WHITE, 17);
  d.rect(60, 122, 160, 22, '#ffffffaa', 11);
}

function resumeBanner(d) {
  d.rect(0, 0, 686, 248, '#3D8BFF');
  d.circle(600, 220, 140, '#5a9dff');
  d.rect(420, 40, 150, 180, WHITE, 14);
  d.rect(444, 70, 70, 12, '#b9d3ff', 6);
  d.rect(444, 98, 100, 12, '#b9d3ff', 6);
  d.rect(444, 126, 84, 12, '#b9d3ff', 6);
  // The badge spans x 526 to 594, across the page's right edge at 570, so it is painted after the
  // page.
  d.circle(560, 190, 34, GREEN);
  d.polyline(
    [
      [542, 190],
      [555, 203],
      [578, 178],
    ],
    8,
    WHITE,
  );
  d.rect(60, 70, 240, 34, WHITE, 17);
  d.rect(60, 122, 150, 22, '#ffffffaa', 11);
}

export default {
  img_home_bg: { size: [750, 354], draw: headerBackground },
  ic_home_adress: { size: [28, 28], draw: pin },
  ic_home_down: { size: [20, 12], draw: downArrow },
  ic_home_time: { size: [40, 40], draw: clock },
  ic_home_information: { size: [72, 72], draw: informationCard },
  ic_home_work: { size: [72, 72], draw: briefcaseCard },
  img_enterprise_nojob: { size: [240, 180], draw: noJob },
  banner_summer: { size: BANNER, draw: summerBanner },
  banner_positions: { size: BANNER, draw: positionsBanner },
  banner_resume: { size: BANNER, draw: resumeBanner },
};
