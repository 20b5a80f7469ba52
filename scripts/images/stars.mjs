// The five-star rating's pictures: an empty (grey) star, a full (yellow) star and a half star, yellow on
// its left half. Drawn at twice the size the sheets show them.
const YELLOW = '#FFB92E';
const GREY = '#E1E1E1';
const SIZE = 60;

// A five-pointed star around the centre, its first point straight up.
function starPoints(cx, cy, outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return points;
}

// The part of a polygon left of the vertical line x = edge (one clipping pass against a half-plane).
function leftOf(points, edge) {
  const out = [];
  for (let i = 0; i < points.length; i++) {
    const [ax, ay] = points[i];
    const [bx, by] = points[(i + 1) % points.length];
    const aIn = ax <= edge;
    const bIn = bx <= edge;
    if (aIn) out.push([ax, ay]);
    if (aIn !== bIn) out.push([edge, ay + ((edge - ax) * (by - ay)) / (bx - ax)]);
  }
  return out;
}

const star = starPoints(SIZE / 2, SIZE / 2 + 2, 28, 12);

export default {
  img_record_pop_star_gary: { size: [SIZE, SIZE], draw: d => d.polygon(star, GREY) },
  img_record_pop_star_yellow: { size: [SIZE, SIZE], draw: d => d.polygon(star, YELLOW) },
  company_comment_half: {
    size: [SIZE, SIZE],
    draw: d => {
      d.polygon(star, GREY);
      d.polygon(leftOf(star, SIZE / 2), YELLOW);
    },
  },
};
