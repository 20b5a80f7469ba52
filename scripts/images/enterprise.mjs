// The enterprise page's pictures: the head's background and the evaluations' tag icon; and, for the
// demo server's sample employers only, three logos and four workplace scenes (the server hands them
// out as picture addresses; the app itself never loads them from here).
const GREEN = '#2AD376';
const LIGHT_GREEN = '#40E5A4';
const WHITE = '#ffffff';

// Soft green bands with a few pale circles, 750 x 252 (the head's 375 x 126 at twice the size).
function headBackground(d) {
  d.rect(0, 0, 750, 252, GREEN);
  d.polygon(
    [
      [0, 150],
      [750, 60],
      [750, 252],
      [0, 252],
    ],
    LIGHT_GREEN,
  );
  d.circle(640, 50, 70, '#ffffff22');
  d.circle(90, 200, 50, '#ffffff1a');
  d.circle(420, 30, 24, '#ffffff26');
}

// A price-tag outline with its hole.
function tagIcon(d) {
  d.polygon(
    [
      [3, 14],
      [14, 3],
      [25, 3],
      [25, 14],
      [14, 25],
    ],
    '#FFA414',
  );
  d.circle(20, 8, 2.4, WHITE);
}

/** A round logo: a coloured disc with a simple white sign drawn by `sign`. */
function logo(color, sign) {
  return d => {
    d.circle(60, 60, 60, color);
    sign(d);
  };
}

const cup = d => {
  d.rect(34, 44, 44, 40, WHITE, 8);
  d.ring(84, 62, 10, 6, WHITE);
  d.rect(28, 88, 58, 6, WHITE, 3);
};
const book = d => {
  d.rect(28, 36, 30, 48, WHITE, 4);
  d.rect(62, 36, 30, 48, WHITE, 4);
  d.rect(58, 36, 4, 50, '#ffffff88');
};
const box = d => {
  d.rect(32, 40, 56, 44, WHITE, 4);
  d.rect(56, 40, 8, 44, '#00000022');
};

/** A workplace scene: a room with a window, a counter and shelves, in `wall` and `floor`. */
function scene(wall, floor, accent) {
  return d => {
    d.rect(0, 0, 210, 164, wall);
    d.rect(0, 116, 210, 48, floor);
    d.rect(20, 20, 60, 50, '#dff1fb', 4);
    d.rect(48, 20, 4, 50, WHITE);
    d.rect(110, 30, 80, 8, accent, 2);
    d.rect(110, 58, 80, 8, accent, 2);
    d.rect(118, 14, 14, 16, '#ffffffcc', 2);
    d.rect(150, 42, 18, 16, '#ffffffcc', 2);
    d.rect(30, 92, 150, 30, accent, 6);
    d.circle(160, 140, 10, '#ffffff66');
  };
}

export default {
  img_enterprise_bg: { size: [750, 252], draw: headBackground },
  ic_evaluate_tag: { size: [28, 28], draw: tagIcon },
  demo_logo_catering: { size: [120, 120], draw: logo('#FF8A3D', cup) },
  demo_logo_books: { size: [120, 120], draw: logo('#4C8DF6', book) },
  demo_logo_delivery: { size: [120, 120], draw: logo('#2AD376', box) },
  demo_scene_hall: { size: [210, 164], draw: scene('#fdf1e4', '#e9d3b8', '#d98b4a') },
  demo_scene_kitchen: { size: [210, 164], draw: scene('#eef4f7', '#cfd9df', '#7a9bb0') },
  demo_scene_shelves: { size: [210, 164], draw: scene('#f3efe6', '#d8ccb4', '#a7845a') },
  demo_scene_counter: { size: [210, 164], draw: scene('#eaf7ef', '#c6e3d0', '#4fae78') },
};
