// A member package's arithmetic: what is left of its quotas today, which units may still
// be chosen, when it has expired, and the redemption QR text that the cashier scans.
import { wholeNumberOf } from '../app/values/answers';

/** A count from the service (a number or a text of digits); anything else counts as 0. */
export function count(value: unknown): number {
  return wholeNumberOf(value) ?? 0;
}

/** What is left to redeem today of a daily limit; never shown below 0. */
export function leftToday(dailyLimit: unknown, redeemedToday: unknown): number {
  return Math.max(0, count(dailyLimit) - count(redeemedToday));
}

/** A remaining quota as shown: never below 0. */
export function shownQuota(value: unknown): number {
  return Math.max(0, count(value));
}

export type UnitKind = 'Food' | 'Beverage';

/** The quota a line's units count against; a line of any other type counts against none. */
export function unitKind(menuType: unknown): UnitKind | undefined {
  return menuType === 'Food' || menuType === 'Beverage' ? menuType : undefined;
}

/** The member package's figures for one kind of unit. */
export interface KindLimits {
  /** Units still left in the package. */
  quota: unknown;
  /** Units that may be redeemed per day. */
  daily: unknown;
  /** Units already redeemed today. */
  today: unknown;
}

export function limitsOf(memberPackage: Record<string, unknown>, kind: UnitKind): KindLimits {
  return kind === 'Food'
    ? {
        quota: memberPackage.quota_food,
        daily: memberPackage.food_limitation_daily,
        today: memberPackage.today_food_redeem,
      }
    : {
        quota: memberPackage.quota_beverage,
        daily: memberPackage.beverage_limitation_daily,
        today: memberPackage.today_beverage_redeem,
      };
}

/**
 * Whether one more unit of a kind may be chosen, `chosen` being the units of that kind
 * chosen over all its lines: fewer than are left in the package, fewer than the daily
 * limit, fewer than the daily limit less today's redemptions, and none once today's
 * redemptions have reached the limit.
 */
export function mayAddUnit(chosen: number, { quota, daily, today }: KindLimits): boolean {
  const limit = count(daily);
  const redeemed = count(today);
  return chosen < count(quota) && chosen < limit && chosen < limit - redeemed && redeemed !== limit;
}

/** Today's date on the device as "YYYY-MM-DD", the form `expired_date` begins with. */
export function localDate(now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/**
 * Whether a package has expired, by comparing today's local date with `expired_date` as
 * texts: still valid on its last day (also when the text carries a time after the date),
 * expired from the next day on. An expiry the service did not send expires nothing.
 */
export function packageExpired(expiredDate: unknown, today: string = localDate()): boolean {
  return typeof expiredDate === 'string' && today > expiredDate;
}

/** A package of the member's list is active while days of validity are left. */
export function packageActive(leftDays: unknown): boolean {
  return count(leftDays) > 0;
}

/** A chosen line of the redemption: the line's id and the units chosen of it. */
export interface ChosenLine {
  id: unknown;
  qty: number;
}

const bare = (id: unknown): string => String(id ?? '').replace(/-/g, '');

/**
 * The redemption QR text: the outlet id, "!", the member package id, "!", then each
 * chosen line as its id, ":" and its quantity, the lines joined by "|"; ids lose every
 * "-", and lines with no quantity are left out.
 */
export function redemptionQrText(outletId: unknown, memberPackageId: unknown, lines: readonly ChosenLine[]): string {
  const chosen = lines.filter((line) => line.qty !== 0).map((line) => `${bare(line.id)}:${line.qty}`);
  return `${bare(outletId)}!${bare(memberPackageId)}!${chosen.join('|')}`;
}

/** A run of the quota lines: a word of the text tables, or a figure drawn in its own colour. */
export type QuotaPart = { word: string } | { figure: number };

/**
 * The member's list's remaining-quota line, in the word order of the language: Indonesian
 * opens with the word for "left", English closes with it.
 */
export function remainingLine(
  language: string,
  food: unknown,
  beverage: unknown,
  words: { remains: string; foodSmall: string; and: string; beverageSmall: string },
): QuotaPart[] {
  const middle: QuotaPart[] = [
    { figure: shownQuota(food) },
    { word: ` ${words.foodSmall} ${words.and} ` },
    { figure: shownQuota(beverage) },
    { word: ` ${words.beverageSmall}` },
  ];
  return language === 'id' ? [{ word: `${words.remains} ` }, ...middle] : [...middle, { word: ` ${words.remains}` }];
}
