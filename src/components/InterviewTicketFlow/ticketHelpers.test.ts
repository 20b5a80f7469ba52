/*
 * Checks by reference, with `toBe`, which of its two arguments `nextTicketList` returns, since an
 * equal copy would still be a new value for React state.
 */
import { invitation } from '../../../test/fixtures';
import { nextTicketList } from './ticketHelpers';

describe('nextTicketList', () => {
  const held = [invitation(1, '服务员'), invitation(2, '收银员')];

  it('keeps the held list when a fetch brings the same tickets again', () => {
    expect(nextTicketList(held, [invitation(1, '服务员'), invitation(2, '收银员')])).toBe(held);
  });

  // The reordered row fails at index 0, where ticket 2 meets held ticket 1: position counts, not
  // just membership.
  it.each([
    ['a changed field', [invitation(1, '服务员'), invitation(2, '理货员')]],
    ['one ticket fewer', [invitation(1, '服务员')]],
    ['one ticket more', [...held, invitation(3, '配送员')]],
    ['another order', [invitation(2, '收银员'), invitation(1, '服务员')]],
    ['no tickets', []],
  ])('takes the fetched list for %s', (_case, fetched) => {
    expect(nextTicketList(held, fetched)).toBe(fetched);
  });
});
