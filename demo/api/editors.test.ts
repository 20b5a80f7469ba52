/**
 * @jest-environment node
 */
import { demoServerForFile } from '../serverHarness';
import { positions } from '../fixtures/positions.json';
import { API } from '../../src/services/API';

/**
 * Birthday is compact text such as "19900307", although the save route receives it with dashes;
 * before anything is filled in it reads "0".
 */
interface BasicInfo {
  name: string;
  sex: number;
  birthday: string;
  degree: number;
  isAuthenticate: boolean;
}

const { control, post } = demoServerForFile();

const basicInfo = async () => (await post<BasicInfo>(API.getBaseInfo.URL, {})).data;
const resumeBasicInfo = async () =>
  (await post<{ basicInfo: Record<string, unknown> }>(API.resume.URL, {})).data.basicInfo;
/**
 * The name stays the same in every call, so the outcome depends on the number alone.
 */
const check = (idCard: string) => post(API.checkIDCard.URL, { userName: '张三', idCard });

/** Whole years from the birthday to today. */
function ageSince(year: number, month: number, day: number): number {
  const today = new Date();
  // For a birthday of 29 February, 28 February still counts as not passed and 1 March as passed,
  // so the age goes up on 1 March in a common year.
  const passed = today.getMonth() + 1 > month || (today.getMonth() + 1 === month && today.getDate() >= day);
  return today.getFullYear() - year - (passed ? 0 : 1);
}

// A passed check changes the stored info and locks three of its fields, so without a reset the
// refusal cases would start from an already authenticated worker.
beforeEach(async () => {
  await control('/demo/reset');
});

describe('the real-name check', () => {
  it.each<[string, string, number, [number, number, number]]>([
    ['odd', '31010119900307123X', 1, [1990, 3, 7]],
    ['even', '440305200002291248', 2, [2000, 2, 29]],
  ])(
    'gives the worker the birthday of the number and, by its %s 17th digit, the sex',
    async (_case, idCard, sex, [year, month, day]) => {
      expect((await check(idCard)).status).toBe(0);
      expect(await basicInfo()).toMatchObject({
        name: '张三',
        sex,
        birthday: idCard.slice(6, 14),
        isAuthenticate: true,
      });
      expect(await resumeBasicInfo()).toMatchObject({
        name: '张三',
        sex,
        age: ageSince(year, month, day),
        isAuthenticate: true,
      });
    },
  );

  // Each number fails at another step: 20010229 rolls over to 1 March, 20990101 is a real day but
  // still ahead, and 17 characters miss the pattern.
  it.each([
    ['a birthday that is no day', '310101200102291234'],
    ['a birthday to come', '310101209901011234'],
    ['17 characters', '31010119900307123'],
  ])('refuses a number with %s and changes nothing', async (_case, idCard) => {
    expect(await check(idCard)).toMatchObject({ status: 1, msg: '身份证号与姓名不匹配' });
    expect(await basicInfo()).toMatchObject({ name: '', sex: 0, birthday: '0', isAuthenticate: false });
  });

  it('after the check the basic information saves its degree, and keeps what the number fixed', async () => {
    await check('31010119900307123X');
    // Name, sex and birthday all differ from what the check stored, so a save that overwrote any
    // of them would show; degree is not locked and goes through.
    const saved = await post(API.getFillInBaseInfo.URL, {
      userName: '李四',
      sex: 2,
      birthday: '1995-06-07',
      degree: 6,
      identityType: 1,
      portrait: '',
      graduationTime: 0,
    });
    expect(saved.status).toBe(0);
    expect(await basicInfo()).toMatchObject({ name: '张三', sex: 1, birthday: '19900307', degree: 6 });
  });
});

describe('the employers', () => {
  it('show the logo of their profile on the position detail as on their own page', async () => {
    // One position of each employer.
    const firsts = new Map(positions.map(({ businessId, positionId }) => [businessId, positionId]));
    const logos: Record<string, string> = {};
    // A repeated key overwrites the earlier one, so the position asked for is the last listed of
    // its employer.
    for (const [businessId, positionId] of firsts) {
      const detail = await post<{ businessInfo: { logo: string } }>(API.jobDetail.URL, { id: positionId });
      const page = await post<{ businessUser: { logo: string } }>(API.enterpriseDetail.URL, { businessId });
      expect(detail.data.businessInfo.logo).toBe(page.data.businessUser.logo);
      logos[businessId] = page.data.businessUser.logo;
    }
    // Two empty logos would also be equal, so the comparison in the loop needs one employer with a
    // picture and one without.
    expect(logos[501]).toMatch(/demo_logo_catering\.png$/);
    expect(logos[503]).toBe('');
  });
});
