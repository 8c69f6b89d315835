// The two text tables by language code. A phone carries both in its bundle, so each is
// there from the start.
import { enTexts } from './en';
import { idTexts } from './id';

export type TextKey = keyof typeof enTexts;

export const lang = { en: enTexts, id: idTexts };

export function tableLoaded(_code: string): boolean {
  return true;
}

export function loadTable(_code: string): Promise<void> {
  return Promise.resolve();
}
