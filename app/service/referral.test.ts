import { startMemberService } from '../../jest/memberService';
import { appStore } from '../store';
import { getReferralCodeByCode, getReferralCodeByID, maskWords } from './referral';

const service = startMemberService();

describe('the referral lookups', () => {
  it('looks up the code the store holds, and nothing else', async () => {
    appStore.dispatch({ type: 'SET_REFERRAL_CODE', data: { referral_code: 'SARI2021' } });
    expect(await getReferralCodeByCode()).toMatchObject({ status: 'ok', member: { name: 'Sari Wulandari' } });
    expect(service.requests('crm/v3/referral/search_by_code')[0].body).toEqualInOrder({ referral_code: 'SARI2021' });
  });

  it('hands back the refusal of an unknown code', async () => {
    appStore.dispatch({ type: 'SET_REFERRAL_CODE', data: { referral_code: 'NOPE' } });
    expect(await getReferralCodeByCode()).toMatchObject({ status: 'error', msg: 'Kode referral tidak ditemukan' });
  });

  it("gives the signed-in member's own code, referrer and page texts", async () => {
    appStore.dispatch({ type: 'SET_LOGIN_INFO', data: { email: 'x', session_id: 'S-MEMBER-3' } });
    const answer = await getReferralCodeByID();
    expect(answer).toMatchObject({
      status: 'ok',
      member: { referral_code: 'DEWI88', parent_referral_code: 'SARI2021', parent_referral_name: 'Sari Wulandari' },
      referral_share_info: { content: expect.stringContaining('Corvena') },
    });
    expect(service.requests('crm/v3/referral/search_by_id')[0].body).toEqualInOrder({ session_id: 'S-MEMBER-3' });
  });
});

describe('masking a name', () => {
  it.each([
    ['Kopi Susu', 'K**i S**u'],
    ['Al', 'Al'],
    ['A', 'A'],
    ['', ''],
    ['Dewi  Lestari', 'D**i  L*****i'],
    [' Sari ', ' S**i '],
    [undefined, ''],
  ])('%j shows as %j', (name, masked) => {
    expect(maskWords(name)).toBe(masked);
  });
});
