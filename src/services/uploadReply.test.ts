/*
 * Pins down which upload replies yield picture addresses: only texts that are http or https
 * addresses come through, in the reply's order, and a misshapen reply ends as an empty list, never
 * as a throw.
 */
import { uploadedAddresses } from './uploadReply';

describe('uploadedAddresses', () => {
  it('gives the web addresses of the data list in order', () => {
    const reply = {
      status: 0,
      data: [{ url: 'https://img.example.com/a.jpg' }, { url: 'http://127.0.0.1:8080/uploads/b.png' }],
    };
    expect(uploadedAddresses(JSON.stringify(reply))).toEqual([
      'https://img.example.com/a.jpg',
      'http://127.0.0.1:8080/uploads/b.png',
    ]);
  });

  it.each([
    ['nothing uploaded', ''],
    ['no text at all', null],
    ['a text that is not JSON', '<html>'],
    ['JSON that is not a record', '[{"url":"https://img.example.com/a.jpg"}]'],
    ['no data list', '{"status":1,"msg":"只能上传图片","data":null}'],
    ['a data list that is a text', '{"status":0,"data":"https://img.example.com/a.jpg"}'],
  ])('%s gives nothing', (_case, text) => {
    expect(uploadedAddresses(text)).toEqual([]);
  });

  // The entries 5 and null fall out in the `UploadReply` schema, since a row needs a text `url`.
  // The script link is a text, so it passes the schema and only `isWebAddress` removes it.
  it('leaves out entries without a web address', () => {
    // eslint-disable-next-line no-script-url -- a script link is the input under test
    const data = [{ url: 'javascript:alert(1)' }, { url: 5 }, null, { url: 'https://img.example.com/c.jpg' }];
    expect(uploadedAddresses(JSON.stringify({ data }))).toEqual(['https://img.example.com/c.jpg']);
  });
});
