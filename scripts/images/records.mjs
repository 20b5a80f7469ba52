// Pictures of the record screens: the action bar's contact link (green and grey), the record detail's
// block titles and address arrow, and the record list's empty picture. Drawn at twice their size.
const GREEN = '#2AD376';
const PALE_GREEN = '#D9F7E7';
const GRAY = '#999999';
const LIGHT_GRAY = '#E5E5E5';
const WHITE = '#ffffff';

// A telephone handset standing upright, 24 x 30.
const handset = color => d => {
  d.polygon(
    [
      [5, 2],
      [10, 1],
      [12, 9],
      [9, 12],
      [13, 20],
      [17, 18],
      [22, 24],
      [19, 29],
      [13, 28],
      [5, 17],
      [2, 8],
    ],
    color,
  );
};

// A clipboard with a tick: the interview invitation.
const clipboard = d => {
  d.rect(6, 5, 28, 32, GREEN, 3);
  d.rect(9, 9, 22, 25, WHITE, 2);
  d.rect(14, 2, 12, 7, GREEN, 2);
  d.polyline(
    [
      [13, 22],
      [18, 27],
      [27, 16],
    ],
    3.5,
    GREEN,
  );
};

// A briefcase: the position.
const briefcase = d => {
  d.rect(14, 6, 12, 8, GREEN, 2);
  d.rect(17, 9, 6, 5, WHITE);
  d.rect(4, 12, 32, 23, GREEN, 3);
  d.rect(4, 21, 32, 2, WHITE);
  d.rect(18, 19, 4, 6, WHITE, 1);
};

// A small right arrow in a circle: the address opens the map.
const arrowRight = d => {
  d.circle(16, 16, 14, GREEN);
  d.polyline(
    [
      [13, 9],
      [20, 16],
      [13, 23],
    ],
    3.5,
    WHITE,
  );
};

// An empty clipboard with a magnifier over it: no records yet. The pale disc stays inside the
// picture (30 to 370 of its 380), so it is drawn whole.
const noRecords = d => {
  d.circle(233, 200, 170, PALE_GREEN);
  d.rect(150, 90, 150, 200, WHITE, 12);
  d.rect(150, 90, 150, 200, `${LIGHT_GRAY}66`, 12);
  d.rect(195, 70, 60, 36, GREEN, 8);
  for (const y of [140, 180, 220]) {
    d.rect(175, y, 100, 10, LIGHT_GRAY, 5);
  }
  d.ring(300, 250, 42, 14, GREEN);
  d.line(330, 280, 370, 320, 18, GREEN);
  d.circle(300, 250, 34, '#ffffff99');
};

export default {
  Fill: { size: [24, 30], draw: handset(GREEN) },
  Fill_gray: { size: [24, 30], draw: handset(GRAY) },
  ic_management_interview: { size: [40, 40], draw: clipboard },
  ic_management_details: { size: [40, 40], draw: briefcase },
  allowIcon: { size: [32, 32], draw: arrowRight },
  img_record_nojob: { size: [466, 380], draw: noRecords },
};
