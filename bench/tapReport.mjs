// The printout of the screens a tap opens, each beside its target; `verdict` counts a missed target.
import { median, quantile, range } from './report.mjs';

/**
 * Upper limit for the app's paired median over the baseline's: up to 10% slower still meets it.
 */
export const TAP_TARGET = 1.1;

const ms = value => `${value.toFixed(1)} ms`;
const NAMES = { app: 'app', taps: 'baseline' };

/**
 * `taps`: per screen `{ title, loads, requests }`; `positionsRenders`: the appends in the probe build
 * (absent when only some taps were measured).
 */
export function printTapReport({ rounds, taps, positionsRenders }, verdict) {
  for (const { title, loads, requests } of taps) {
    console.log(`\n${title}, ${rounds} rounds of one load of each (alternating, fresh context each):`);
    for (const name of ['app', 'taps']) {
      const values = loads[name].map(load => load.painted);
      const inDocument = loads[name].map(load => load.inDocument);
      console.log(
        `    ${NAMES[name].padEnd(9)} painted median ${ms(median(values)).padEnd(9)} quartiles ${ms(quantile(values, 0.25))} - ${ms(quantile(values, 0.75))}; in the document ${ms(median(inDocument))}`,
      );
    }
    // Load i of the app is divided by load i of the baseline, so slowness that hits a whole round
    // largely cancels out. Both arrays must therefore be in round order and equally long.
    const ratio = median(loads.app.map((load, i) => load.painted / loads.taps[i].painted));
    console.log(
      `    app / baseline, paired median ${ratio.toFixed(2)}x  ${verdict(ratio <= TAP_TARGET, `<= ${TAP_TARGET}x`)}`,
    );
    // Comparing the serialised lists makes order and repeats matter: ["/a", "/b"] differs from
    // ["/b", "/a"]. The outcome is only printed; it never goes through `verdict`, so a difference
    // doesn't count as a missed target.
    const same = JSON.stringify(requests.app) === JSON.stringify(requests.taps);
    console.log(`    requests from the tap until quiet: app ${requests.app.join(', ') || 'none'}`);
    console.log(
      `                                       baseline ${requests.taps.join(', ') || 'none'}  (${same ? 'the same, in the same order' : 'DIFFERENT'})`,
    );
  }

  // A run limited by BENCH_ONLY passes no append measurements, so the render target is then
  // neither printed nor counted.
  if (!positionsRenders) {
    return;
  }
  console.log(
    '\npositions tab, appending pages 2-5, per append in the render-counting build, median (range):',
  );
  for (const name of ['app', 'taps']) {
    const all = positionsRenders[name].flat();
    const counts = key => range(all.map(append => append.renders[key]));
    console.log(
      `    ${NAMES[name].padEnd(9)} rows added ${range(all.map(a => a.added))}; commits ${counts('commits')}; list cells rendered ${counts('cells')}; rows rendered: new ${counts('newRows')}, again ${counts('rowsAgain')}`,
    );
  }
  // Checks each append by itself, as a median could hide a single one that drew old rows again.
  // Only the app is judged; the baseline's counts are there to compare with.
  const onlyNew = positionsRenders.app
    .flat()
    .every(a => a.renders.rowsAgain === 0 && a.renders.newRows === a.added);
  console.log(`    app renders only the new rows ${verdict(onlyNew, 'in every append')}`);
}
