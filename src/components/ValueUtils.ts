/** Degree codes as the server sends them, with the names shown on screen. */
const DEGREES: ReadonlyArray<readonly [number, string]> = [
  [-1, '未设置'],
  [0, '小学'],
  [1, '初中'],
  [2, '中专'],
  [3, '高中'],
  [4, '大专'],
  [5, '本科'],
  [6, '硕士'],
  [7, 'MBA'],
  [8, 'EMBA'],
  [9, '博士'],
  [10, '博士后'],
];

const nameByCode = new Map<unknown, string>(DEGREES);
const codeByName = new Map<string, number>(DEGREES.map(([code, name]) => [name, code]));

/** A name gives its code, a code its name. */
export type DegreeConversion<T> = (T extends string ? number : string) | undefined;

export class ValueUtils {
  /** True for a text that still holds a character once all white space is removed; false for anything else. */
  static isNotEmpaty(x: unknown): boolean {
    return typeof x === 'string' && x.replace(/\s/g, '').length > 0;
  }

  /**
   * Degree name to code and code to name. A text is always read as a name (so "5" gives nothing);
   * anything outside the table gives undefined.
   */
  static convertDegree<T>(x: T): DegreeConversion<T> {
    const converted = typeof x === 'string' ? codeByName.get(x) : nameByCode.get(x);
    return converted as DegreeConversion<T>;
  }
}

export default ValueUtils;
