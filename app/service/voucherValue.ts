// What a voucher is worth for this very order: the app never computes a discount, it
// sends the voucher with the cart, the order type and the delivery fee to the service and
// stores the voucher record it answers. The ordering and reward screens all value through
// here; each names itself as a sender, and the table below says what its valuation is
// sent with and what a failure does there.
import { appStore } from '../store';
import { sameId } from '../store/cart';
import type { Id, StoreState } from '../store/types';
import {
  appliedVoucher,
  dropVoucher,
  isExpired,
  isPercentageVoucher,
  storeVoucher,
  type AppliedVoucher,
} from '../store/voucher';
import { showFailure } from '../widgets/failure';
import { postDirect, succeeds } from './direct';
import { isRecord } from '../values/answers';
import { readAmount } from '../values/money';

interface SenderRule {
  /** When the sender values at all: a percentage voucher applied, any voucher applied, or always (a voucher being picked). */
  when: 'percentage' | 'applied' | 'always';
  /** The order type sent: from `type_pickup` ("Pickup" while true, else "Delivery"), or the store's `trans_type`. */
  transType: 'fromPickupFlag' | 'storeTransType';
  /** A success stores the answer; the cart's removal takes the voucher off instead. */
  onSuccess: 'store' | 'drop';
  /** After storing, a voucher past its expiry time is taken off (the cart's check). */
  dropExpired?: true;
  /** A refusal keeps the voucher with its earlier value, or takes it off (with its free item). */
  onRefusal: 'keep' | 'drop';
  /** Refusals with these codes show no alert and change nothing; the sender carries on. */
  quietCodes?: readonly string[];
  /** The console tags of a refusal's alert and of an unanswered request's alert. */
  tags: { refused: string; unanswered: string };
}

const sameTag = (tag: string) => ({ refused: tag, unanswered: tag });

/** Every sender of a valuation. An unanswered request always keeps the voucher as it was. */
export const valuationSenders = {
  /** The MENU tab, after a plus or minus tap. */
  menu: {
    when: 'percentage',
    transType: 'fromPickupFlag',
    onSuccess: 'store',
    onRefusal: 'keep',
    tags: sameTag('ERR_MENU_SELECTION_HVS'),
  },
  /** The delivery address list, once the rate is stored and it has moved on. */
  deliveryAddress: {
    when: 'percentage',
    transType: 'fromPickupFlag',
    onSuccess: 'store',
    onRefusal: 'drop',
    tags: sameTag('ERR_DELIVERY_ADDRESS_HVS'),
  },
  /** The pickup outlet chooser, before it stores the outlet. */
  pickupOutlet: {
    when: 'percentage',
    transType: 'fromPickupFlag',
    onSuccess: 'store',
    onRefusal: 'drop',
    tags: sameTag('ERR_PICKUP_NAME_HVS'),
  },
  /** The outlet chooser of reservations and package redemption, before it stores the outlet. */
  reservationOutlet: {
    when: 'percentage',
    transType: 'storeTransType',
    onSuccess: 'store',
    onRefusal: 'drop',
    tags: sameTag('ERR_OUTLET_LIST_HVS'),
  },
  /** The cart's check, when it opens and on each focus. */
  cartCheck: {
    when: 'applied',
    transType: 'fromPickupFlag',
    onSuccess: 'store',
    dropExpired: true,
    onRefusal: 'drop',
    tags: { refused: 'ERR_SHOPPING_CART_CER', unanswered: 'ERR_SHOPPING_CART_CER2' },
  },
  /** The cart's "Remove Voucher". */
  cartRemoval: {
    when: 'applied',
    transType: 'fromPickupFlag',
    onSuccess: 'drop',
    onRefusal: 'drop',
    tags: { refused: 'ERR_SHOPPING_CART_HVS', unanswered: 'ERR_SHOPPING_CART_HVS2' },
  },
  /** The reward detail's use button. */
  rewardDetail: {
    when: 'always',
    transType: 'fromPickupFlag',
    onSuccess: 'store',
    onRefusal: 'drop',
    quietCodes: ['REWARD_CANNOT_BE_USED'],
    tags: sameTag('ERR_REWARD_DETAIL_HVS'),
  },
  /** The cart's voucher chooser, on a tap. */
  rewardChooser: {
    when: 'always',
    transType: 'fromPickupFlag',
    onSuccess: 'store',
    onRefusal: 'keep',
    tags: sameTag('ERR_REWARD_SELECT_HS'),
  },
} as const satisfies Record<string, SenderRule>;

export type ValuationSender = keyof typeof valuationSenders;

export type ValuationOutcome =
  /** The sender's condition did not hold; nothing was sent. */
  | { kind: 'skipped' }
  /** The answer was stored; `freeItems` is what an item voucher offers. */
  | { kind: 'stored'; reward: AppliedVoucher; freeItems: unknown[] }
  /** The voucher was taken off: the cart's removal, or an expired voucher. */
  | { kind: 'dropped' }
  | { kind: 'refused'; code: string; msg: string }
  | { kind: 'unanswered' }
  /** A later valuation was sent before this one's answer came; this answer was not applied. */
  | { kind: 'superseded' };

export interface ValuationOptions {
  /** The voucher to value; the applied voucher's id when not given. */
  rewardId?: Id;
  /** The sender's busy overlay: shown while the request is out, ended once it is handled (a failure's "OK"). */
  busy?: (shown: boolean) => void;
  /**
   * The sender screen's interest in its answers (`useAnswersInView`): the answer is handled
   * only while that screen is in view, and never once it has closed.
   */
  inView?: <T>(answer: Promise<T>) => Promise<T>;
}

/** The body of "crm/v2/reward/get_value": exactly these five fields, in this order. */
export function valuationBody(state: StoreState, sender: ValuationSender, rewardId: Id | undefined) {
  const rule: SenderRule = valuationSenders[sender];
  return {
    session_id: state.session_id,
    trans_type:
      rule.transType === 'storeTransType' ? state.trans_type : state.type_pickup === true ? 'Pickup' : 'Delivery',
    order_item: Array.isArray(state.order_item) ? state.order_item : [],
    reward_id: rewardId,
    // The store takes only fees it can read (the rate answers, the saved copy); 0 is its "no fee".
    delivery_charge: readAmount(state.grabamount) ?? 0,
  };
}

// Each valuation takes the next number; only the answer to the latest one sent is
// applied, so an answer for an older cart never overwrites a newer one.
let latest = 0;

/**
 * Values the applied voucher (or `rewardId`) for the order as the store holds it now, as
 * `sender` does. Never throws.
 */
export async function valueVoucher(sender: ValuationSender, options: ValuationOptions = {}): Promise<ValuationOutcome> {
  const rule: SenderRule = valuationSenders[sender];
  const state = appStore.getState();
  const applied = appliedVoucher(state);
  if (rule.when === 'percentage' && !isPercentageVoucher(state)) return { kind: 'skipped' };
  if (rule.when === 'applied' && !applied) return { kind: 'skipped' };
  const rewardId = options.rewardId ?? applied?.id;

  const ours = ++latest;
  options.busy?.(true);
  const request = postDirect(
    'crm/v2/reward/get_value',
    valuationBody(state, sender, rewardId),
    succeeds.record('reward'),
  );
  const answer = await (options.inView ? options.inView(request) : request);
  const end = () => options.busy?.(false);
  // A voucher taken off meanwhile (a changed cart line, a booking) stays off: the answer
  // was for a cart that is no more.
  const stillApplied = rule.when === 'always' || sameId(appliedVoucher(appStore.getState())?.id, rewardId);
  if (ours !== latest || !stillApplied) {
    end();
    return { kind: 'superseded' };
  }

  const { dispatch } = appStore;
  const reward = answer.ok ? answer.body.reward : undefined;
  if (answer.ok && isRecord(reward)) {
    if (rule.onSuccess === 'drop') {
      dropVoucher(dispatch);
      end();
      return { kind: 'dropped' };
    }
    storeVoucher(dispatch, reward);
    end();
    if (rule.dropExpired && isExpired(reward.expire_time)) {
      dropVoucher(dispatch);
      return { kind: 'dropped' };
    }
    const offered = answer.body.free_item_list;
    return { kind: 'stored', reward, freeItems: Array.isArray(offered) ? offered : [] };
  }

  if (!answer.ok && answer.status === undefined) {
    showFailure(answer.msg, rule.tags.unanswered, end);
    return { kind: 'unanswered' };
  }
  // A 2xx answer without a voucher record counts as a refusal.
  const code = answer.ok ? 'UNKNOWN_ERROR' : answer.code;
  const msg = answer.ok ? 'Unknown Error' : answer.msg;
  if (rule.quietCodes?.includes(code)) {
    end();
    return { kind: 'refused', code, msg };
  }
  if (rule.onRefusal === 'drop') dropVoucher(dispatch);
  showFailure(msg, rule.tags.refused, end);
  return { kind: 'refused', code, msg };
}
