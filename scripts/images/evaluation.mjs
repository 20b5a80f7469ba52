// Pictures of the interview feedback sheets: the grey close cross of their header. Drawn at twice its size.
const GRAY = '#999999';

// A plain cross, 32 x 32.
const closeCross = d => {
  d.line(8, 8, 24, 24, 2.5, GRAY);
  d.line(24, 8, 8, 24, 2.5, GRAY);
};

export default {
  ic_pop_close: { size: [32, 32], draw: closeCross },
};
