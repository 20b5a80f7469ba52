// Pictures of the basic-information editor: the radio choice, chosen and not, drawn at twice its size.
const GREEN = '#2AD376';
const LIGHT_GRAY = '#cccccc';
const WHITE = '#ffffff';

const chosen = d => {
  d.circle(15, 15, 14, GREEN);
  d.polyline(
    [
      [8.5, 15.5],
      [13, 20],
      [21.5, 10.5],
    ],
    3,
    WHITE,
  );
};

const notChosen = d => {
  d.ring(15, 15, 13, 2, LIGHT_GRAY);
};

export default {
  img_information_change_selected: { size: [30, 30], draw: chosen },
  img_information_change_normal: { size: [30, 30], draw: notChosen },
};
