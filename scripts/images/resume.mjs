// Pictures of the resume screen, its sheets and the image viewer, drawn at twice their size; and the
// three sample life photos of the demo resume, which the demo server serves (demo/pictures).
const GREEN = '#2AD376';
const PALE_GREEN = '#F4FFFA';
const GRAY = '#999999';
const LIGHT_GRAY = '#cccccc';
const BLACK = '#333333';
const WHITE = '#ffffff';
const BLUE = '#3D9BFF';
const PINK = '#FF6FA3';

// The add tile of the photo wall: a pale square with a dashed border and a plus.
const addTile = d => {
  d.rect(0, 0, 120, 120, '#F6F6F8', 8);
  for (let i = 6; i < 114; i += 12) {
    d.rect(i, 2, 6, 2, LIGHT_GRAY);
    d.rect(i, 116, 6, 2, LIGHT_GRAY);
    d.rect(2, i, 2, 6, LIGHT_GRAY);
    d.rect(116, i, 2, 6, LIGHT_GRAY);
  }
  d.rect(57, 38, 6, 44, GRAY, 3);
  d.rect(38, 57, 44, 6, GRAY, 3);
};

const male = d => {
  d.circle(15, 15, 15, BLUE);
  d.ring(12.5, 17.5, 5.5, 2.6, WHITE);
  d.line(16.5, 13.5, 22, 8, 2.6, WHITE);
  d.polyline(
    [
      [17, 8],
      [22, 8],
      [22, 13],
    ],
    2.6,
    WHITE,
  );
};

const female = d => {
  d.circle(15, 15, 15, PINK);
  d.ring(15, 12, 5.5, 2.6, WHITE);
  d.line(15, 17.5, 15, 25, 2.6, WHITE);
  d.line(11.5, 21.5, 18.5, 21.5, 2.6, WHITE);
};

// The real-name badge: a green tag with a tick and three white bars for the word.
const realNameBadge = d => {
  d.rect(0, 0, 80, 32, GREEN, 6);
  d.circle(16, 16, 9, WHITE);
  d.polyline(
    [
      [11.5, 16],
      [15, 19.5],
      [21, 12.5],
    ],
    2.6,
    GREEN,
  );
  d.rect(32, 10, 38, 4, WHITE, 2);
  d.rect(32, 18, 26, 4, WHITE, 2);
};

const pencil = color => d => {
  d.polygon(
    [
      [6, 18],
      [18, 6],
      [22, 10],
      [10, 22],
    ],
    color,
  );
  d.polygon(
    [
      [6, 18],
      [10, 22],
      [4, 24],
    ],
    color,
  );
  d.rect(4, 25, 20, 2, color, 1);
};

const plusInCircle = d => {
  d.ring(14, 14, 11.5, 2.4, GREEN);
  d.rect(12.8, 8, 2.4, 12, GREEN, 1.2);
  d.rect(8, 12.8, 12, 2.4, GREEN, 1.2);
};

// An identity card on a green disc.
const idCard = d => {
  d.circle(30, 30, 30, GREEN);
  d.rect(13, 19, 34, 22, WHITE, 3);
  d.circle(22, 27, 4, GREEN);
  d.rect(17, 33, 10, 4, GREEN, 2);
  d.rect(30, 24, 13, 3, GREEN, 1.5);
  d.rect(30, 30, 10, 3, GREEN, 1.5);
};

const trashCan = d => {
  d.rect(4, 7, 26, 3, BLACK, 1.5);
  d.rect(13, 3, 8, 4, BLACK, 1.5);
  d.polygon(
    [
      [7, 11],
      [27, 11],
      [25, 31],
      [9, 31],
    ],
    BLACK,
  );
  d.rect(12.5, 14, 2, 13, WHITE, 1);
  d.rect(19.5, 14, 2, 13, WHITE, 1);
};

// Sample life photos: a sky, a sun and hills, each in its own colours.
const landscape = (sky, sun, far, near) => d => {
  d.rect(0, 0, 300, 300, sky);
  d.circle(220, 80, 34, sun);
  d.circle(60, 330, 170, far);
  d.circle(270, 360, 190, near);
  d.rect(0, 270, 300, 30, near);
};

const demoPictures = 'demo/pictures';

export default {
  myResume_photoIcon: { size: [120, 120], draw: addTile },
  ic_resume_nan: { size: [30, 30], draw: male },
  ic_resume_nv: { size: [30, 30], draw: female },
  img_resume_name: { size: [80, 32], draw: realNameBadge },
  myResume_edit: { size: [28, 28], draw: pencil(GREEN) },
  myResume_add: { size: [28, 28], draw: plusInCircle },
  myResume_baseInfo: { size: [60, 60], draw: idCard },
  ic_photo_delect: { size: [34, 34], draw: trashCan },
  'life-1': { size: [300, 300], draw: landscape('#BEE7FF', '#FFD45C', '#7FD6A4', GREEN), dir: demoPictures },
  'life-2': {
    size: [300, 300],
    draw: landscape('#FFE3C7', '#FF8A4C', '#F3B27A', '#C9794A'),
    dir: demoPictures,
  },
  'life-3': { size: [300, 300], draw: landscape('#D9D4FF', WHITE, '#A69CF0', '#6E62D8'), dir: demoPictures },
  'life-4': {
    size: [300, 300],
    draw: landscape(PALE_GREEN, '#FFC93C', '#9BE3BB', '#3FB57A'),
    dir: demoPictures,
  },
};
