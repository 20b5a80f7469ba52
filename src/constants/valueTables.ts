/**
 * Labels for the server's numeric codes. Each table keeps its entries in order and is keyed by numbers:
 * a code that arrives as text ("2") does not match the number 2.
 */
export type ValueTable = ReadonlyMap<number, string>;

const table = (entries: ReadonlyArray<readonly [number, string]>): ValueTable => new Map(entries);

/** Pay unit shown after the reward. */
export const unitMap = table([
  [0, '元/小时'],
  [1, '元/天'],
  [2, '元/月'],
  [3, '元/次'],
  [4, '元/件'],
]);

/** Gender requirement of a position. */
export const sexMap = table([
  [0, '性别不限'],
  [1, '限男性'],
  [2, '限女性'],
]);

/** Degree requirement of a position. */
export const degreeMap = table([
  [0, '学历不限'],
  [1, '初中及以下'],
  [2, '高中/中专'],
  [3, '大专'],
  [4, '本科'],
  [5, '硕士及以上'],
]);

/** Settlement term. */
export const settlementTypeMap = table([
  [1, '日结'],
  [2, '周结'],
  [3, '月结'],
  [4, '完工结'],
]);

/** Enterprise certification. */
export const authStatusMap = table([
  [0, '未认证'],
  [1, '已认证'],
  [2, '重新认证'],
  [3, '待审核'],
  [4, '审核未通过'],
]);

/** Job term. */
export const jobTypeMap = table([
  [0, '不限'],
  [1, '长期'],
  [2, '短期'],
]);

/** A person's degree, in display order (the codes are not in numeric order). */
export const degreeMapList = table([
  [0, '未设置'],
  [10, '小学'],
  [1, '初中'],
  [11, '中专'],
  [2, '高中'],
  [3, '大专'],
  [4, '本科'],
  [5, '硕士'],
  [6, 'MBA'],
  [7, 'EMBA'],
  [8, '博士'],
  [9, '博士后'],
]);

/** Application state. */
export const workStatusMap = table([
  [0, '已报名'],
  [1, '待同意'],
  [2, '已拒绝'],
  [3, '邀约已过期'],
  [4, '报名过期'],
  [5, '未录用'],
  [6, '邀约撤回'],
  [7, '停止招聘'],
  [8, '已录用'],
  [9, '取消录用'],
  [10, '未到岗'],
  [11, '已到岗'],
  [12, '报名已取消'],
  [13, '停止招聘'],
]);

/** Identity proof. */
export const validateStatusMap = table([
  [0, '待证明'],
  [1, '待审核'],
  [2, '已证明（审核通过）'],
  [3, '审核不通过'],
  [4, '身份过期（暂时只有学生在用）'],
]);

/** Project state. */
export const projectStatusMap = table([
  [0, '未开始'],
  [1, '进行中'],
  [2, '已关闭'],
]);

/** Free time (the job-intention screen uses its own text codes instead). */
export const freeTimeMap = table([
  [0, '都可以'],
  [1, '工作日'],
  [2, '周末/节假日'],
  [3, '寒暑假'],
]);

/** Interview outcome. */
export const interviewResultMap = table([
  [1, '被录用'],
  [2, '未被录用'],
  [3, '不想去工作'],
]);

/** Star score. */
export const scoreTextMap = table([
  [1, '非常不满意，各方面都很差'],
  [2, '不满意，比较差'],
  [3, '一般，还需改善'],
  [4, '比较满意，仍可改善'],
  [5, '非常满意，无可挑剔'],
]);

/** Job-hunting record status. */
export const recordStatusMap = table([
  [0, '已报名'],
  [1, '待处理'],
  [2, '已拒绝'],
  [3, '面试邀约已过期'],
  [4, '面试邀约已过期'],
  [5, '报名过期'],
  [6, '不合适'],
  [7, '邀约失效'],
  [8, '面试已取消'],
  [9, '报名失效'],
  [10, '待面试'],
  [11, '待评价'],
  [12, '已完成'],
  [13, '已录用'],
  [14, '已录用'],
  [15, '已录用'],
  [16, '不合适'],
  [17, '不合适'],
]);

/** All fourteen tables by name. */
export const valueTables = {
  unitMap,
  sexMap,
  degreeMap,
  settlementTypeMap,
  authStatusMap,
  jobTypeMap,
  degreeMapList,
  workStatusMap,
  validateStatusMap,
  projectStatusMap,
  freeTimeMap,
  interviewResultMap,
  scoreTextMap,
  recordStatusMap,
} as const;

export type ValueTableName = keyof typeof valueTables;

/** The label of `code` in `valueTable`; undefined for a missing code or a code that is not a number. */
export function lookupValue(valueTable: ValueTable, code: unknown): string | undefined {
  return typeof code === 'number' ? valueTable.get(code) : undefined;
}

export default valueTables;
