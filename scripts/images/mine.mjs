// The me tab's pictures: the default portrait, the real-name badges, the two arrows and the four
// record-status shortcuts.
const GREEN = '#2AD376';
const ORANGE = '#FFA414';
const RED = '#ff5d60';
const BLUE = '#3D9BFF';
const GRAY = '#c8ccd4';
const DARK_GRAY = '#999999';
const WHITE = '#ffffff';

// Default portrait, 120 x 120: a light disc with a person's outline.
function defaultHead(d) {
  d.circle(60, 60, 60, '#F1F3F6');
  d.circle(60, 46, 20, GRAY);
  d.polygon(
    [
      [24, 100],
      [28, 82],
      [42, 72],
      [78, 72],
      [92, 82],
      [96, 100],
      [60, 112],
    ],
    GRAY,
  );
}

// A badge 64 x 28: a shield with a tick (checked) or a dash (not checked) on a pill.
const badge = (fill, mark) => d => {
  d.rect(0, 0, 64, 28, fill, 14);
  d.polygon(
    [
      [32, 4],
      [44, 8],
      [44, 15],
      [32, 24],
      [20, 15],
      [20, 8],
    ],
    WHITE,
  );
  if (mark === 'tick') {
    d.polyline(
      [
        [26, 13],
        [31, 17],
        [38, 10],
      ],
      2.6,
      fill,
    );
  } else {
    d.line(27, 14, 37, 14, 2.6, fill);
  }
};

const chevron = (color, width) => d => {
  d.polyline(
    [
      [4, 4],
      [16, 18],
      [4, 32],
    ],
    width,
    color,
  );
};

// The shortcut icons, 56 x 56.
function allRecords(d) {
  d.rect(10, 8, 36, 42, BLUE, 6);
  for (const y of [18, 28, 38]) {
    d.rect(18, y, 20, 3.5, WHITE, 1.5);
  }
}

function interview(d) {
  d.rect(6, 10, 44, 32, GREEN, 8);
  d.polygon(
    [
      [16, 40],
      [28, 40],
      [14, 50],
    ],
    GREEN,
  );
  d.circle(18, 26, 3.5, WHITE);
  d.circle(28, 26, 3.5, WHITE);
  d.circle(38, 26, 3.5, WHITE);
}

function hired(d) {
  d.circle(28, 28, 22, ORANGE);
  d.polyline(
    [
      [17, 28],
      [25, 36],
      [39, 21],
    ],
    5,
    WHITE,
  );
}

function notSuitable(d) {
  d.circle(28, 28, 22, RED);
  d.line(20, 20, 36, 36, 5, WHITE);
  d.line(36, 20, 20, 36, 5, WHITE);
}

export default {
  myResume_head_normal: { size: [120, 120], draw: defaultHead },
  mine_real_name: { size: [64, 28], draw: badge(ORANGE, 'tick') },
  mine_unreal_name: { size: [64, 28], draw: badge(DARK_GRAY, 'dash') },
  ic_my_right: { size: [20, 36], draw: chevron(WHITE, 3.4) },
  ic_my_lie_right: { size: [20, 36], draw: chevron(GRAY, 3) },
  work_all_status: { size: [56, 56], draw: allRecords },
  work_face_status: { size: [56, 56], draw: interview },
  work_pass_status: { size: [56, 56], draw: hired },
  work_not_pass_status: { size: [56, 56], draw: notSuitable },
};
