import type { enTexts } from './en';

export { enTexts } from './en';
export { idTexts } from './id';

export type TextKey = keyof typeof enTexts;
