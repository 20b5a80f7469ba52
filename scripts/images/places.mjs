// The pictures of the work origin chooser, the city chooser, the position search and the positions
// tab's filter: small arrows, a location mark, a pin and a bin.
const GREEN = '#2AD376';
const GRAY = '#999999';
const DARK = '#333333';

const chevron = (color, up) => d =>
  d.polyline(
    up
      ? [
          [3, 9],
          [10, 3],
          [17, 9],
        ]
      : [
          [3, 3],
          [10, 9],
          [17, 3],
        ],
    2.6,
    color,
  );

// A target: a ring with four ticks and a dot, "find my position again".
function locate(d) {
  d.ring(14, 14, 8, 2.6, GREEN);
  d.circle(14, 14, 3, GREEN);
  d.line(14, 1, 14, 6, 2.6, GREEN);
  d.line(14, 22, 14, 27, 2.6, GREEN);
  d.line(1, 14, 6, 14, 2.6, GREEN);
  d.line(22, 14, 27, 14, 2.6, GREEN);
}

function pin(d) {
  d.circle(14, 11, 8, GREEN);
  d.polygon(
    [
      [7.5, 14.5],
      [20.5, 14.5],
      [14, 26],
    ],
    GREEN,
  );
  d.circle(14, 11, 3.2, '#ffffff');
}

function bin(d) {
  d.rect(5, 6, 18, 2.6, GRAY, 1.3);
  d.rect(11, 3, 6, 3.6, GRAY, 1.3);
  d.rect(7, 10, 14, 15, GRAY, 2);
  d.rect(10.5, 13, 2, 9, '#ffffff', 1);
  d.rect(15.5, 13, 2, 9, '#ffffff', 1);
}

export default {
  ic_adress_down: { size: [20, 12], draw: chevron(DARK, false) },
  ic_adress_location: { size: [28, 28], draw: locate },
  ic_adress_adress: { size: [28, 28], draw: pin },
  ic_post_delect: { size: [28, 28], draw: bin },
  ic_post_arrow_up: { size: [20, 12], draw: chevron(GREEN, true) },
  ic_post_arrow_down: { size: [20, 12], draw: chevron(GRAY, false) },
  ic_post_arrow_down_green: { size: [20, 12], draw: chevron(GREEN, false) },
};
