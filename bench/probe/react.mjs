// The render-counting build's `react`: React itself, whose `memo` puts a Profiler inside the memoised
// component (see renderCounts.tsx). `bench-react` is the real package. Plain JavaScript: React's types
// describe a CommonJS module, which TypeScript does not let a module re-export with `export *`.
import * as React from 'bench-react';
import { probedMemo } from './renderCounts';

export * from 'bench-react';
export const memo = probedMemo;
export default { ...React, memo };
