// The bench's printout: each measure beside its target, met or missed.

export const TARGETS = {
  firstRow: 1.05,
  firstRowSlowCpu: 1.1,
  gzip: 1.25,
};

/**
 * Sorts a copy, so the caller's array keeps its order, which the pairing by round depends on. The
 * comparator makes the sort numeric; the default would put 10 before 9. An even count averages the
 * middle two: [4, 1, 3, 2] gives 2.5. An empty array gives NaN.
 */
export const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/**
 * Takes an existing value by rounding the index down, without interpolating: for 48 values, q 0.25
 * picks index 11 (11.75 rounded down) and q 0.75 index 35. An empty array gives undefined, on
 * which `ms` would throw.
 */
export const quantile = (values, q) => [...values].sort((a, b) => a - b)[Math.floor(q * (values.length - 1))];
const ms = value => `${value.toFixed(1)} ms`;
const kb = bytes => `${(bytes / 1024).toFixed(1)} kB`;
const times = value => `${value.toFixed(2)}x`;
const NAMES = { app: 'app', chain: 'data chain', static: 'static page' };
const pad = (text, width) => text.padEnd(width);

/**
 * A count of missed targets: `verdict(ok, target)` gives the text printed beside a measure and counts
 * it when missed; `missed()` tells how many were missed so far.
 */
export function targetTally() {
  let missed = 0;
  return {
    // Call it once per target, since each call with a false `ok` adds a miss. A NaN ratio also
    // ends up as missed, because NaN <= limit is false.
    verdict: (ok, target) => {
      if (!ok) {
        missed += 1;
      }
      return `(target ${target}: ${ok ? 'met' : 'MISSED'})`;
    },
    missed: () => missed,
  };
}

/** With BENCH_STRICT=1, a missed target fails the run. */
export function failWhenStrict(missed) {
  // Setting `exitCode` instead of calling `process.exit` lets the caller's `finally` blocks still
  // close the browser and stop the servers.
  if (missed > 0 && process.env.BENCH_STRICT === '1') {
    process.exitCode = 1;
  }
}

/**
 * Prints the report; returns how many targets were missed. `moreTargets(verdict)` prints further
 * measures with their targets before the summary.
 */
export function printReport({
  rounds,
  slowCpu,
  normal,
  slow,
  gzip,
  appends,
  renders,
  violations,
  moreTargets,
}) {
  const { verdict, missed: missedSoFar } = targetTally();

  const firstRows = (loads, title, limit) => {
    console.log(`\n${title}`);
    for (const field of ['painted', 'inDocument']) {
      console.log(
        field === 'painted'
          ? '  first row painted:'
          : '  first row inserted into the document (before layout and paint):',
      );
      for (const name of ['app', 'chain', 'static']) {
        const values = loads[name].map(load => load[field]);
        console.log(
          `    ${pad(NAMES[name], 12)} median ${pad(ms(median(values)), 10)} quartiles ${ms(quantile(values, 0.25))} - ${ms(quantile(values, 0.75))}`,
        );
      }
      // Divides within each round first, then takes the median, so load i of both pages must come
      // from the same round. App [100, 330, 200] against [100, 300, 100] gives ratios 1, 1.1 and
      // 2, so 1.1, while the ratio of the medians would be 2.
      const paired = other => median(loads.app.map((load, i) => load[field] / loads[other][i][field]));
      const againstChain = paired('chain');
      // Only the painted time is held to the limit; the insertion time is printed without a
      // verdict. The unrounded ratio is compared, so 1.054 prints as 1.05x yet misses a limit of
      // 1.05.
      console.log(
        `    app / data chain, paired median  ${times(againstChain)}${field === 'painted' ? `  ${verdict(againstChain <= limit, `<= ${limit}x`)}` : ''}`,
      );
      console.log(`    app / static page, paired median ${times(paired('static'))}  (reference)`);
    }
  };
  firstRows(
    normal,
    `first row, ${rounds} rounds of one load of each page (alternating, fresh context each), CPU not slowed:`,
    TARGETS.firstRow,
  );
  firstRows(
    slow,
    `the same with the CPU slowed ${slowCpu}x (browser protocol throttling):`,
    TARGETS.firstRowSlowCpu,
  );

  console.log('\nJavaScript, gzip level 9: loaded before the first row / the whole build');
  for (const name of ['app', 'chain', 'static']) {
    console.log(
      `    ${pad(NAMES[name], 12)} ${pad(kb(gzip[name].beforeFirstRow), 10)} / ${kb(gzip[name].all)}`,
    );
  }
  const gzipRatio = gzip.app.beforeFirstRow / gzip.chain.beforeFirstRow;
  console.log(
    `    app / data chain before the first row ${times(gzipRatio)}  ${verdict(gzipRatio <= TARGETS.gzip, `<= ${TARGETS.gzip}x`)}`,
  );

  const runs = appends.app.length;
  console.log(`\nappending pages 2-5, CPU slowed ${slowCpu}x, ${runs} loads of each page:`);
  // One total per load: a run whose appends had 2, 0, 1 and 0 long tasks counts as 3.
  const longTasks = name => appends[name].map(run => run.reduce((sum, append) => sum + append.longTasks, 0));
  for (const name of ['app', 'chain']) {
    console.log(
      `    ${pad(NAMES[name], 12)} tasks over 50 ms in the four appends: ${longTasks(name).join(' ')} (median ${median(longTasks(name))})`,
    );
  }
  const taskOk = median(longTasks('app')) <= median(longTasks('chain'));
  console.log(`    app / data chain ${verdict(taskOk, 'app median <= data chain median')}`);
  console.log('  per append, in the render-counting build (React Profiler), median (range):');
  let onlyNewRows = true;
  for (const name of ['app', 'chain']) {
    // Pools the appends of all runs into one list, so the medians and ranges below are per append,
    // not per load.
    const all = renders[name].flat();
    const counts = key => range(all.map(append => append.renders[key]));
    console.log(
      `    ${pad(NAMES[name], 12)} rows added ${range(all.map(a => a.added))}; commits ${counts('commits')}; list cells rendered ${counts('cells')}; rows rendered: new ${counts('newRows')}, again ${counts('rowsAgain')}`,
    );
    if (name === 'app') {
      // Stricter than the medians printed above: a single append that redraws an old row, or draws
      // fewer or more new rows than were added, misses the target. The data chain's counts are
      // shown for comparison only.
      onlyNewRows = all.every(a => a.renders.rowsAgain === 0 && a.renders.newRows === a.added);
    }
  }
  console.log(`    app renders only the new rows ${verdict(onlyNewRows, 'in every append')}`);

  // Loads at both CPU speeds count together, and one showing the empty text is enough to miss.
  const emptyShown = [...normal.app, ...slow.app].filter(load => load.emptyBeforeRow).length;
  const appLoads = normal.app.length + slow.app.length;
  console.log(
    `\nempty-list picture ("暂无相关工作哦~") before the first row: in ${emptyShown} of ${appLoads} app loads  ${verdict(emptyShown === 0, 'never')}`,
  );
  // Shares this report's tally, so it has to run before `missedSoFar()` is read below; misses
  // counted later would be left out of the summary and the returned number.
  moreTargets?.(verdict);
  if (violations.length > 0) {
    console.log(`request contract violations seen by the demo servers: ${JSON.stringify(violations)}`);
  }
  const missed = missedSoFar();
  console.log(`\n${missed === 0 ? 'every target met' : `${missed} target(s) missed`}`);
  return missed;
}

/** Median and range of small counts, e.g. "10 (10-12)". */
export function range(values) {
  // Equal ends collapse to one number: [3, 3] gives "3", while [10, 12, 10] gives "10 (10-12)".
  const low = Math.min(...values);
  const high = Math.max(...values);
  return low === high ? String(low) : `${median(values)} (${low}-${high})`;
}
