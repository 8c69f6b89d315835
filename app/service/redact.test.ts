import { logText } from './redact';

describe('what the request log leaves out', () => {
  it('hides secrets and identity data by key at any depth, and keeps the rest', () => {
    const body = {
      session_id: 'S-1',
      pin: 240614,
      password: 'rahasia',
      token: '123456',
      id_value: '3174010101900001',
      customer_image: '/9j/SELFIE',
      id_card_image: '/9j/KTP',
      BASE64_SELFIE: '/9j/AAA',
      first_name: 'Sari',
      data: { redeem_code: '482913', card_number: '6019' },
    };
    const logged = logText(body);
    for (const secret of ['S-1', '240614', 'rahasia', '123456', '3174010101900001', '/9j/', '482913']) {
      expect(logged).not.toContain(secret);
    }
    expect(JSON.parse(logged)).toMatchObject({ first_name: 'Sari', data: { card_number: '6019' } });
  });
});
