/**
 * @jest-environment node
 */
import recordsFixture from '../fixtures/jobRecords.json';
import { demoServerForFile } from '../serverHarness';
import { API } from '../../src/services/API';

interface Row {
  recordId: number;
  positionId: number;
  recordStatus: number;
  evaluateId: number | null;
  contactPhone: string;
  interviewForm: number;
  invitationsId: number;
}
interface Page {
  list: Row[];
  pageNum: number;
  hasNextPage: boolean;
}
interface Detail {
  recordStatus: number;
  detailRemind: string;
  progressBar: { name: string; isLight: boolean }[];
  positionInvitations?: { id: number };
}

const { control, post } = demoServerForFile();

/** Every record of the tab `type`, page after page. */
async function wholeTab(type: number): Promise<Row[]> {
  // The rows are gathered until the server reports no next page, so a tab without records costs
  // one request and gives an empty array.
  const rows: Row[] = [];
  for (let pageNum = 1; ; pageNum += 1) {
    const { data } = await post<Page>(API.jobHuntingList.URL, { type, pageNum, pageSize: 10 });
    rows.push(...data.list);
    if (!data.hasNextPage) {
      return rows;
    }
  }
}

// Accepting, refusing and signing up change the records held by the server, while the counts and
// statuses below are those of the sample data. Without the reset the outcome would depend on test
// order.
beforeEach(async () => {
  await control('/demo/reset');
});

describe('the sample records', () => {
  const records = recordsFixture.records;

  it('cover every status, evaluations present and missing, numbers present and missing, both forms', () => {
    const statuses = new Set(records.map(record => record.recordStatus));
    // The comparator keeps the order numeric; the default sort would put 10 before 2. The expected
    // array runs from 0 to 19.
    expect([...statuses].sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i));
    for (const status of [4, 12, 15]) {
      const evaluated = records.filter(r => r.recordStatus === status).map(r => r.evaluateId !== null);
      // The comparison asks for exactly two records in each of these statuses, one without an
      // evaluation and one with. A third record in status 4, 12 or 15 would break it.
      expect(evaluated.sort()).toEqual([false, true]);
    }
    expect(records.some(r => r.contactPhone === '')).toBe(true);
    expect(records.some(r => r.recordStatus === 10 && r.interviewForm === 0)).toBe(true);
    expect(records.some(r => r.recordStatus === 10 && r.interviewForm === 1)).toBe(true);
  });
});

describe('the record list', () => {
  it('pages every record under "全部" and splits them over the other tabs by status', async () => {
    const all = await wholeTab(-1);
    expect(all).toHaveLength(recordsFixture.records.length);
    const first = await post<Page>(API.jobHuntingList.URL, { type: -1, pageNum: 1, pageSize: 10 });
    // A next page after the first needs more than ten sample records.
    expect(first.data).toMatchObject({ pageNum: 1, hasNextPage: true });
    expect(first.data.list).toHaveLength(10);
    // The list rows leave the detail's own parts out.
    expect(first.data.list[0]).not.toHaveProperty('invitation');
    expect(first.data.list[0]).not.toHaveProperty('applyTime');

    // The set drops order and repeats, so a tab is judged by which statuses it holds and not by
    // how many records.
    const statusesOf = async (type: number) => new Set((await wholeTab(type)).map(row => row.recordStatus));
    // Exact equality works in both directions: a foreign status in the tab fails, and so does a
    // listed status that has no sample record.
    expect(await statusesOf(2)).toEqual(new Set([13, 14, 15]));
    expect(await statusesOf(3)).toEqual(new Set([6, 16, 17]));
    // For tab 1 the test asks just that statuses 1 and 10 are present, so other statuses may share
    // it.
    expect(await statusesOf(1)).toContain(1);
    expect(await statusesOf(1)).toContain(10);
  });

  it('gives the detail of a record with its steps and invitation, and refuses an unknown one', async () => {
    const detail = await post<Detail>(API.jobWantDetail.URL, { recordId: 7110 });
    expect(detail.data.recordStatus).toBe(10);
    // A record in status 10 has three of its five steps lit, and lit steps come before unlit ones.
    expect(detail.data.progressBar.map(step => step.isLight)).toEqual([true, true, true, false, false]);
    expect(detail.data.detailRemind).toContain('#');
    expect(detail.data.positionInvitations).toBeDefined();
    expect((await post(API.jobWantDetail.URL, { recordId: 1 })).status).toBe(1);
  });

  it('gives the invitation of a record and a stored evaluation', async () => {
    const invitation = await post<{ recordId: number }>(API.interviewDetail.URL, {
      invitationsId: 9101,
      recordId: 7101,
    });
    expect(invitation).toMatchObject({ status: 0, data: { recordId: 7101 } });
    // The record exists, but its invitation has id 9101. Both ids must belong together, so the
    // pair is refused.
    expect((await post(API.interviewDetail.URL, { invitationsId: 1, recordId: 7101 })).status).toBe(1);
    const evaluation = await post(API.evaluationInfo.URL, { evaluationId: 3101 });
    expect(evaluation).toMatchObject({ status: 0, data: { score: 4 } });
  });
});

describe("answering a record's invitation", () => {
  // Both cases answer the same record 7101, which is possible because the reset before each test
  // restores its open invitation.
  it.each([
    [API.acceptInterview.URL, 10],
    [API.refuseInterview.URL, 2],
  ])(
    '%s moves the record on to %i, and a second answer is refused as no longer possible',
    async (route, next) => {
      await control('/demo/scenario', { name: 'no-invitations' });
      expect((await post(route, { recordId: 7101 })).status).toBe(0);
      expect((await post<Detail>(API.jobWantDetail.URL, { recordId: 7101 })).data.recordStatus).toBe(next);
      // The first answer has already moved the record on, so repeating the same route is refused
      // with its own error code and not treated as a harmless repeat.
      expect(await post(route, { recordId: 7101 })).toMatchObject({ status: 1, errCode: 1321113 });
    },
  );
});

describe("the position detail and the records tell one worker's applications", () => {
  // Reducing the reply to two fields lets the tests compare with toEqual without listing the rest
  // of the position detail.
  const application = async (id: number) => {
    const { data } = await post<{ status: number | null; isSignUp: boolean }>(API.jobDetail.URL, { id });
    return { status: data.status, isSignUp: data.isSignUp };
  };

  // Having a record does not mean being signed up: the refused invitation gives status 2 with
  // isSignUp false. A position without a record gives null as its status, not 0, because 0 is a
  // real status.
  it.each([
    ['an interview ahead', 1039, 10, true],
    ['an invitation refused', 1023, 2, false],
    ['a sign-up awaiting the enterprise', 1022, 0, true],
    ['no record', 1001, null, false],
  ])('a position with %s reads its record: status %p, signed up %p', async (_, id, status, isSignUp) => {
    expect(await application(id)).toEqual({ status, isSignUp });
  });

  it('a confirmed sign-up heads the list under "全部" with status 0 and is refused a second time', async () => {
    const signUp = (isCheck: boolean) =>
      post(API.signupPosition.URL, { positionId: 1001, appModule: 'md_c_keluo', isCheck });
    // The call with isCheck true answers status 1 with code 1321111 and stores nothing; the call
    // with false makes the sign-up.
    expect(await signUp(true)).toMatchObject({ status: 1, errCode: 1321111 });
    expect((await signUp(false)).status).toBe(0);

    const rows = await wholeTab(-1);
    // Exactly one row more than the fixture shows that the checking call before the sign-up added
    // no record.
    expect(rows).toHaveLength(recordsFixture.records.length + 1);
    expect(rows[0]).toMatchObject({ positionId: 1001, recordStatus: 0, evaluateId: null });
    expect(
      (await post<Detail>(API.jobWantDetail.URL, { recordId: rows[0].recordId })).data.recordStatus,
    ).toBe(0);
    expect(await application(1001)).toEqual({ status: 0, isSignUp: true });
    // Once the sign-up exists, the same checking call still answers status 1, so the message is
    // what tells the two replies apart.
    expect(await signUp(true)).toMatchObject({ status: 1, msg: '你已报名该职位' });
  });
});
