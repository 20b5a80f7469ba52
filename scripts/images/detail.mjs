// The position detail's pictures: the map card's background, the process picture, the badge, safety,
// tip-close and company icons, and the sign-up success picture.
const GREEN = '#2AD376';
const PALE_GREEN = '#dff7ea';
const WHITE = '#ffffff';
const GRAY = '#c8ccd4';
const LIGHT_GRAY = '#eef0f3';
const RED = '#FB5253';

// A street map in soft colours, 343 x 90 design units at twice the size.
function mapBackground(d) {
  d.rect(0, 0, 686, 180, '#eef3ee');
  d.rect(0, 0, 686, 180, '#e8efe9');
  d.rect(40, 20, 150, 60, '#dcefdc', 8);
  d.rect(470, 100, 180, 60, '#dcefdc', 8);
  d.line(0, 120, 686, 70, 16, WHITE);
  d.line(240, 0, 300, 180, 14, WHITE);
  d.line(520, 0, 440, 180, 10, WHITE);
  d.line(0, 40, 686, 10, 6, '#f7f9f7');
  d.circle(610, 40, 26, '#d4e6f7');
}

// Four steps on a line: 报名, 沟通, 面试, 上岗, as dots with simple signs (343 x 70 at twice the size).
function processPicture(d) {
  d.rect(0, 0, 686, 140, WHITE);
  d.line(86, 60, 600, 60, 4, PALE_GREEN);
  const xs = [86, 257, 429, 600];
  xs.forEach((x, i) => {
    d.circle(x, 60, 34, i === 0 ? GREEN : PALE_GREEN);
    d.circle(x, 60, 26, i === 0 ? GREEN : WHITE);
    d.rect(x - 30, 112, 60, 10, i === 0 ? GREEN : GRAY, 5);
  });
  // 报名: a pen line; 沟通: a bubble; 面试: a person; 上岗: a tick.
  d.line(72, 74, 100, 46, 6, WHITE);
  d.rect(241, 48, 32, 20, GREEN, 6);
  d.polygon(
    [
      [247, 66],
      [255, 66],
      [247, 76],
    ],
    GREEN,
  );
  d.circle(429, 50, 8, GREEN);
  d.rect(415, 62, 28, 14, GREEN, 7);
  d.polyline(
    [
      [586, 60],
      [597, 71],
      [616, 50],
    ],
    6,
    GREEN,
  );
}

function badge(d) {
  d.polygon(
    [
      [14, 2],
      [25, 7],
      [25, 15],
      [14, 26],
      [3, 15],
      [3, 7],
    ],
    GREEN,
  );
  d.polyline(
    [
      [8.5, 13.5],
      [12.5, 17.5],
      [19.5, 10],
    ],
    2.6,
    WHITE,
  );
}

function shield(d) {
  d.polygon(
    [
      [20, 3],
      [35, 9],
      [33, 24],
      [20, 37],
      [7, 24],
      [5, 9],
    ],
    RED,
  );
  d.rect(18, 11, 4, 14, WHITE, 2);
  d.circle(20, 30, 2.4, WHITE);
}

function whiteCross(d) {
  d.line(8, 8, 24, 24, 3, WHITE);
  d.line(24, 8, 8, 24, 3, WHITE);
}

function company(d) {
  d.circle(40, 40, 40, LIGHT_GRAY);
  d.rect(22, 24, 36, 38, GRAY, 3);
  for (const y of [30, 40, 50]) {
    d.rect(28, y, 8, 6, WHITE, 1);
    d.rect(44, y, 8, 6, WHITE, 1);
  }
}

function success(d) {
  d.circle(80, 80, 76, PALE_GREEN);
  d.circle(80, 80, 56, GREEN);
  d.polyline(
    [
      [52, 82],
      [72, 102],
      [110, 62],
    ],
    12,
    WHITE,
  );
}

export default {
  img_detail_map: { size: [686, 180], draw: mapBackground },
  img_work_process: { size: [686, 140], draw: processPicture },
  ic_detail_certified: { size: [28, 28], draw: badge },
  ic_detail_safety: { size: [40, 40], draw: shield },
  ic_tip_close: { size: [32, 32], draw: whiteCross },
  img_company_default: { size: [80, 80], draw: company },
  img_signup_success: { size: [160, 160], draw: success },
};
