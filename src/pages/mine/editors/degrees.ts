/** The degree labels the degree pickers offer, in the order of their codes 0 to 10 (`convertDegree`). */
export const DEGREE_LABELS: readonly string[] = [
  '小学',
  '初中',
  '中专',
  '高中',
  '大专',
  '本科',
  '硕士',
  'MBA',
  'EMBA',
  '博士',
  '博士后',
];

/** The degree a degree picker opens on while none is chosen. */
export const DEFAULT_DEGREE = '大专';
