/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { demoServerForFile, type Envelope } from '../serverHarness';
import { API } from '../../src/services/API';

/**
 * The fields of the resume reply that these tests read. `freeTime` and `intentionJobStr` are
 * comma-joined texts, and `workDay` comes back as a number although it is sent as a text.
 */
interface Resume {
  lifePhoto: string[];
  educationExperience: Array<{ admissionTime: number }>;
  jobExperience: Array<{ endTime: number }>;
  freeTime: string;
  workDay: number;
  intentionJobStr: string;
  selfIntroduction: string;
}

const PNG = readFileSync(path.join(__dirname, '..', 'pictures', 'life-4.png'));
/**
 * These few bytes are enough: the upload is expected to be taken as image/jpeg and served again
 * byte for byte.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0]);

const { auth, base, control, post } = demoServerForFile();

/**
 * Sends the files as one multipart form and gives back the HTTP status beside the envelope,
 * because a refused picture shows in the envelope's `status`, not necessarily in the HTTP code.
 */
async function upload(files: Array<{ bytes: Buffer; type: string; name: string }>, count?: number) {
  const form = new FormData();
  // Repeating the field name `file` is how one form carries several files.
  files.forEach(file =>
    form.append('file', new Blob([new Uint8Array(file.bytes)], { type: file.type }), file.name),
  );
  // Left out when undefined, so that a case can also test an upload that states no count.
  if (count !== undefined) {
    form.append('count', String(count));
  }
  // No content type is named here: fetch writes the multipart one for a FormData body, with the
  // boundary the server needs.
  const response = await fetch(base() + API.upLoadImage.URL, { method: 'POST', headers: auth(), body: form });
  return { code: response.status, reply: (await response.json()) as Envelope<Array<{ url: string }> | null> };
}

const png = (name = 'a.png') => ({ bytes: PNG, type: 'image/png', name });
const resume = async () => (await post<Resume>(API.resume.URL, {})).data;

// The tests save into the server's state. Without the reset, photos added by one test would count
// towards the limit of five in the next.
beforeEach(async () => {
  await control('/demo/reset');
});

describe('the resume', () => {
  it('gives photo addresses the server serves, and month values of local midnight on the first', async () => {
    const data = await resume();
    expect(data.lifePhoto).toHaveLength(3);
    for (const address of data.lifePhoto) {
      expect(address.startsWith(`${base()}/uploads/`)).toBe(true);
      const picture = await fetch(address);
      expect(picture.headers.get('content-type')).toBe('image/png');
      expect(
        Buffer.from(await picture.arrayBuffer())
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
    }
    // Date counts months from 0, so 8 is September, as `monthValue` gets it from "2021-09" by 9 -
    // 1. Server and test must share a time zone.
    expect(data.educationExperience[0].admissionTime).toBe(new Date(2021, 8, 1).getTime() / 1000);
    // -1 is not a "YYYY-MM" text, so `monthValue` passes it through unchanged.
    expect(data.jobExperience[0].endTime).toBe(-1);
    // The slash stays encoded because fetch would resolve a plain "../" before sending it.
    expect((await fetch(`${base()}/uploads/..%2Fserver.mjs`)).status).toBe(404);
  });

  it('saves each part of the job intention by itself, and the self description', async () => {
    // One part per request: the handler looks at `intentionJob`, `freeTime` and `workDay` in an
    // else-if chain and would save just the first it finds.
    expect((await post(API.hopeworkSubmitHandle.URL, { freeTime: ['3', '1'], appType: 4 })).status).toBe(0);
    expect((await post(API.hopeworkSubmitHandle.URL, { workDay: '7', appType: 4 })).status).toBe(0);
    expect((await post(API.hopeworkSubmitHandle.URL, { intentionJob: [13, 22], appType: 4 })).status).toBe(0);
    expect(
      (await post(API.saveSelfIntroductionHandle.URL, { selfIntroduction: '喜欢和人打交道' })).status,
    ).toBe(0);
    expect(await resume()).toMatchObject({
      freeTime: '3,1',
      workDay: 7,
      intentionJobStr: '咖啡师,理货员',
      selfIntroduction: '喜欢和人打交道',
    });
    // '0' may only stand alone, so together with '1' it is refused.
    expect((await post(API.hopeworkSubmitHandle.URL, { freeTime: ['0', '1'], appType: 4 })).msg).toBe(
      '空闲时间无效',
    );
    // One character over the limit of 140.
    expect(
      (await post(API.saveSelfIntroductionHandle.URL, { selfIntroduction: '好'.repeat(141) })).status,
    ).toBe(1);
  });
});

describe('photos', () => {
  it('stores uploaded pictures, serves them, and saves their addresses; deleting keeps the order', async () => {
    const { reply } = await upload([png(), { bytes: JPEG, type: 'image/jpeg', name: 'b.jpg' }], 2);
    expect(reply.status).toBe(0);
    const added = (reply.data ?? []).map(entry => entry.url);
    expect(added).toHaveLength(2);
    const served = await fetch(added[1]);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(JPEG);

    expect((await post(API.savelifePhoto.URL, { lifePhoto: added })).status).toBe(0);
    const stored = (await resume()).lifePhoto;
    expect(stored.slice(3)).toEqual(added);
    // Five are stored by now, and 5 + 1 exceeds the limit; that this address is already among them
    // makes no difference.
    expect((await post(API.savelifePhoto.URL, { lifePhoto: [added[0]] })).msg).toBe('最多上传5张照片');

    // The request lists the photos to keep, not the one to remove; here `stored[2]` is left out.
    const remaining = [stored[0], stored[1], stored[3], stored[4]];
    expect((await post(API.deleteLifePhotolHandle.URL, { lifePhoto: remaining })).status).toBe(0);
    expect((await resume()).lifePhoto).toEqual(remaining);
    // `stored[4]` is found at index 3 of the four left, so the search for `stored[0]` starts at 4
    // and fails: a reordered list is refused.
    expect((await post(API.deleteLifePhotolHandle.URL, { lifePhoto: [stored[4], stored[0]] })).msg).toBe(
      '照片不存在',
    );
  });

  it.each([
    ['more pictures than the count asked', [png('a.png'), png('b.png')], 1, '最多上传1张图片'],
    ['more than five', Array.from({ length: 6 }, (_, i) => png(`${i}.png`)), undefined, '最多上传5张图片'],
    [
      'a file that is no picture',
      [{ bytes: Buffer.from('<svg/>'), type: 'image/png', name: 'x.png' }],
      1,
      '只能上传图片',
    ],
    [
      'a picture over 5 MB',
      [{ bytes: Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]), type: 'image/png', name: 'big.png' }],
      1,
      '图片不能超过5MB',
    ],
    ['no file', [], 1, '没有收到图片'],
  ])('refuses %s', async (_case, files, count, msg) => {
    const { reply } = await upload(files, count);
    expect(reply).toMatchObject({ status: 1, msg });
  });

  it('refuses an upload without a session and saves no address that is not its own', async () => {
    const response = await fetch(base() + API.upLoadImage.URL, { method: 'POST', body: new FormData() });
    expect(response.status).toBe(401);
    expect((await post(API.savelifePhoto.URL, { lifePhoto: ['https://img.example.com/x.jpg'] })).msg).toBe(
      '图片地址无效',
    );
    // The server's own host is not enough; the name must also belong to a picture it holds.
    expect((await post(API.savelifePhoto.URL, { lifePhoto: [`${base()}/uploads/nothing.png`] })).msg).toBe(
      '图片地址无效',
    );
  });
});
