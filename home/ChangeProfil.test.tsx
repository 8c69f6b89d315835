/*
 * Mounts the profile editing screen over a scripted member service and checks what the fields
 * show, which bodies the service receives and which screens are left on the stack. Answers are
 * scripted before the screen opens, because its two loads start as soon as it mounts. A test then
 * types, chooses or presses, calls release() where it needs a pending answer to arrive, and
 * compares the recorded requests with the stack and the opener's callback. The failure cases also
 * check that the screen stays silent, with no alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alerts } from '../app/widgets/alertRecorder';
import { startMemberService } from '../jest/memberService';
import { resetPlatform, stackNames } from '../jest/renderApp';
import { HELD, openRoute, press, release, startOn, type } from './testKit';

/**
 * The tests count saves from zero, so they depend on no recorded request carrying over from one
 * test to the next.
 */
const service = startMemberService();
beforeEach(() => {
  resetPlatform();
  // The opener hands its callback over as a route parameter; the app keeps no navigation
  // state, so the navigator's notice about such parameters does not apply here.
  const warn = console.warn;
  // The real function has to be read before the spy replaces it; calling console.warn inside the
  // replacement would call the replacement again without end. String() lets a first argument that
  // is not text pass through the prefix check.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values were found in the navigation state')) warn(...args);
  });
});

const choicesPath = 'crm/v2/auth/register_get_enum';
const savePath = 'crm/v2/member/set_profile';
/**
 * The gender codes are integer-like keys, which JavaScript lists in ascending order however the
 * literal is written, so the picker gets Lainnya, Pria, Wanita. The screen reads nothing but the
 * gender map from this answer.
 */
const choices = {
  gender: { '0': 'Lainnya', '1': 'Pria', '2': 'Wanita' },
  profession: [{ name: 'Karyawan' }],
  domicile: [{ name: 'Jakarta' }],
};

/** Opens the editing from the profile page, as its opener would, with a callback. */
async function openEditing() {
  // Starting on the profile page puts it under the editing screen, so that going back has a page
  // to land on. The mock is returned so a test can count how often the opener was told.
  const onChangeProfil = jest.fn();
  await startOn(service, 'Profile');
  await release();
  await openRoute('Change Profil', { data: 'sample', onChangeProfil });
  await release();
  return onChangeProfil;
}

/**
 * Looks the field up again on each call, so a test reads the value of the latest render.
 */
const field = (name: string) => screen.getByTestId(`change-profil-${name}`).props.value;
const picker = () => screen.getByTestId('change-profil-gender');
/**
 * A picker without items counts as one without labels, which lets the failure cases compare with
 * an empty list.
 */
const pickerLabels = () => (picker().props.items ?? []).map((item: { label: string }) => item.label);

describe('profile editing', () => {
  it('fills the form from the profile, with the gender choices in their order and an empty mobile field', async () => {
    service.script({ path: choicesPath, method: 'GET', body: choices });
    await openEditing();
    expect(field('name')).toBe('Sari Wulandari');
    expect(field('dob')).toBe('14 / 6 / 1994');
    // The stored profile does have a number, but the screen does not copy it into this field.
    expect(field('mobile')).toBe('');
    expect(pickerLabels()).toEqual(['Lainnya', 'Pria', 'Wanita']);
    // This is a position, not a code: the profile's gender '2' is found at the third choice, index
    // 2.
    expect(picker().props.selectedIndex).toBe(2);
    // Takes the latest profile request, so earlier ones to the same path do not matter.
    expect(service.requests('crm/v2/member/get_profile').at(-1)?.body).toEqualInOrder({ session_id: 'S-MEMBER-1' });
  });

  it.each([
    ['what was typed and chosen', 'Sari W.', '1', '081299990000'],
    ['an untouched mobile field as the empty text', 'Sari W.', '2', ''],
  ])('saves %s, goes back and tells the opener', async (_, name, gender, mobile) => {
    service.script({ path: choicesPath, method: 'GET', body: choices });
    const onChangeProfil = await openEditing();
    await type('change-profil-name', name);
    await act(async () => {
      // The event carries a gender code, the value of a picker item, and not its label.
      fireEvent(picker(), 'valueChange', gender);
    });
    // The second row skips the typing, so its empty text comes from a field nobody touched.
    if (mobile) await type('change-profil-mobile', mobile);
    await press('change-profil-save');
    await release();
    // Comparing the whole list also proves that there was exactly one save. The screen passes
    // three fields; the session id is added further down.
    expect(service.requests(savePath).map((r) => r.body)).toEqualInOrder([
      { session_id: 'S-MEMBER-1', name, gender, mobile_phone: mobile },
    ]);
    expect(stackNames()).toEqual(['LoginWelcome', 'Profile']);
    expect(onChangeProfil).toHaveBeenCalledTimes(1);
    // In the second row the empty text reaches the service, yet the member's stored number stays
    // 081234567890.
    expect(service.data.members[0].profile).toMatchObject({ name, gender, mobile_phone: mobile || '081234567890' });
  });

  it('saved before the profile arrived, sends empty fields; the refusal keeps the screen as it was', async () => {
    // The choices answer normally while the first profile answer is held back, so the save reads
    // the form's initial empty texts.
    service.script(
      { path: choicesPath, method: 'GET', body: choices },
      { path: 'crm/v2/member/get_profile', delay: HELD, times: 1 },
    );
    const onChangeProfil = jest.fn();
    await startOn(service, 'Change Profil', { data: 'sample', onChangeProfil });
    await press('change-profil-save');
    await release();
    expect(service.requests(savePath).map((r) => r.body)).toEqualInOrder([
      { session_id: 'S-MEMBER-1', name: '', gender: '', mobile_phone: '' },
    ]);
    expect(stackNames()).toEqual(['LoginWelcome', 'Change Profil']);
    expect(onChangeProfil).not.toHaveBeenCalled();
    expect(alerts.all()).toHaveLength(0);
  });

  // The third row has the right fields in the wrong shape: a gender list instead of a map must
  // give no choices, not one labelled Pria, and a null name must show as empty text.
  it.each([
    ['fail', { status: 500 }, { drop: true }],
    ['arrive as HTML', { raw: '<html>x</html>' }, { raw: '<html>x</html>' }],
    ['lack their fields', { body: { gender: ['Pria'] } }, { body: { name: null } }],
  ])('shows no choices and empty fields when both loads %s, and no alert', async (_, choicesAnswer, profileAnswer) => {
    service.script(
      { path: choicesPath, method: 'GET', ...choicesAnswer },
      { path: 'crm/v2/member/get_profile', ...profileAnswer },
    );
    await startOn(service, 'Change Profil', { data: 'sample' });
    await release();
    expect(pickerLabels()).toEqual([]);
    expect(field('name')).toBe('');
    // Three empty parts around the two separators leave exactly this text.
    expect(field('dob')).toBe(' /  / ');
    expect(alerts.all()).toHaveLength(0);
  });

  it('takes a save answered with an empty 204 as done, and sends one save for a double tap', async () => {
    // Holding the save keeps the first request pending while the second tap arrives. The empty 204
    // shows that success is judged by the answer's ok flag and not by its body.
    service.script(
      { path: choicesPath, method: 'GET', body: choices },
      { path: savePath, status: 204, raw: '', delay: HELD },
    );
    const onChangeProfil = await openEditing();
    await press('change-profil-save');
    await press('change-profil-save');
    await release();
    expect(service.requests(savePath)).toHaveLength(1);
    expect(stackNames()).toEqual(['LoginWelcome', 'Profile']);
    expect(onChangeProfil).toHaveBeenCalledTimes(1);
  });

  it('"Cancel" returns to the profile page and sends nothing', async () => {
    service.script({ path: choicesPath, method: 'GET', body: choices });
    const onChangeProfil = await openEditing();
    await type('change-profil-name', 'Someone Else');
    await press('change-profil-cancel');
    // Cancel lands on the profile page already in the stack; a second copy on top would make this
    // list longer.
    expect(stackNames()).toEqual(['LoginWelcome', 'Profile']);
    expect(service.requests(savePath)).toHaveLength(0);
    expect(onChangeProfil).not.toHaveBeenCalled();
  });
});
