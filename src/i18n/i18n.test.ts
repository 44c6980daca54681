/*
 * Checks that the English and Thai tables match key for key, and that lookups follow the current
 * language. All cases share the one `i18n` instance, whose language `setLanguage` changes, so what
 * a lookup returns depends on the last switch made.
 */
import { TRANSLATION_KEYS, TranslationEn } from './tables/en';
import { TranslationTh } from './tables/th';
import { i18n, pickByLanguage, setLanguage } from './index';

describe('translation tables', () => {
  it('hold the same 171 keys in the same order, each with a text', () => {
    expect(TRANSLATION_KEYS).toHaveLength(171);
    // A repeated key would vanish inside the table objects, so uniqueness is checked on the list
    // itself.
    expect(new Set(TRANSLATION_KEYS).size).toBe(171);
    expect(Object.keys(TranslationEn)).toEqual([...TRANSLATION_KEYS]);
    expect(Object.keys(TranslationTh)).toEqual([...TRANSLATION_KEYS]);
    for (const k of TRANSLATION_KEYS) {
      expect(TranslationEn[k].trim()).not.toBe('');
      expect(TranslationTh[k].trim()).not.toBe('');
    }
  });

  it.each([
    ['Request', 'Request', 'แจ้งปัญหา'],
    ['Your Team', 'My Team', 'ทีมของคุณ'],
    ['Select Organization', 'Select Organization', 'เลือกองค์กร'],
    ['Login', 'Login', 'เข้าสู่ระบบ'],
    ['eary', 'Early', 'กลับก่อน'],
    ['Hr', 'Hr', 'ชม'],
    // Keys in neither table show as written in both languages, matched exactly.
    ['Version History', 'Version History', 'Version History'],
    ['EDIT', 'EDIT', 'EDIT'],
    ['Edit', 'EDIT', TranslationTh.Edit],
    ['a.b: c', 'a.b: c', 'a.b: c'],
  ])('%s reads %s in English and %s in Thai', async (key, en, th) => {
    // Each switch is awaited before its lookup, because `t` reads the language current at the time
    // of the call.
    await setLanguage('en');
    expect(i18n.t(key)).toBe(en);
    await setLanguage('th');
    expect(i18n.t(key)).toBe(th);
  });

  it('picks the record field of the current language', async () => {
    const rec = { name_en: 'Somchai', name_th: 'สมชาย' };
    expect(pickByLanguage(rec.name_en, rec.name_th)).toBe('Somchai');
    await setLanguage('th');
    // The same call now gives the Thai field: its default language argument is worked out anew on
    // each call.
    expect(pickByLanguage(rec.name_en, rec.name_th)).toBe('สมชาย');
  });
});
