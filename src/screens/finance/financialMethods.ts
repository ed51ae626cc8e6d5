import type { WithdrawCredentials } from '../../api/financeApi';
import type { TranslationKey } from '../../i18n';
import { isPlainRecord } from '../../store/record';

export const PAYMENT_TYPE_CARD = 'card';
export const PAYMENT_TYPE_STRIPE = 'stripe';
export const PAYMENT_TYPE_PHONE = 'phone';
export const PAYMENT_TYPE_WEBMONEY = 'webmoney';
export const PAYMENT_TYPE_YANDEX = 'yamoney';
export const PAYMENT_TYPE_QIWI = 'qiwi';

export const ICON_PAYMENT_CARD = 'withdraw/filled/visa_mastercard';
export const ICON_PAYMENT_STRIPE = 'withdraw/filled/stripe';
export const ICON_PAYMENT_PHONE = 'withdraw/filled/triple_mobile';
export const ICON_PAYMENT_WEBMONEY = 'withdraw/filled/webmoney';
export const ICON_PAYMENT_YANDEX = 'withdraw/filled/yoomoney';
export const ICON_PAYMENT_QIWI = 'withdraw/filled/qiwi';

export interface FinancialMethod {
  /** The name the service lists among the enabled methods and receives as `method`. */
  name: string;
  /** "Stripe" and "ЮMoney" are in no table and show as written. */
  title: TranslationKey;
  icon: string;
  /** Shown untranslated. */
  placeholder: string;
}

const SAMPLE_PHONE = '79001234567';
const SAMPLE_CARD = '5555 4444 3333 2222';

/** The withdrawal methods the app knows, in the order they are offered. */
export const FINANCIAL_METHOD = {
  PAYMENT_TYPE_CARD: {
    name: PAYMENT_TYPE_CARD,
    title: 'Bank card',
    icon: ICON_PAYMENT_CARD,
    placeholder: SAMPLE_CARD,
  },
  PAYMENT_TYPE_STRIPE: {
    name: PAYMENT_TYPE_STRIPE,
    title: 'Stripe',
    icon: ICON_PAYMENT_STRIPE,
    placeholder: SAMPLE_CARD,
  },
  PAYMENT_TYPE_PHONE: {
    name: PAYMENT_TYPE_PHONE,
    title: 'Phone balance',
    icon: ICON_PAYMENT_PHONE,
    placeholder: SAMPLE_PHONE,
  },
  PAYMENT_TYPE_WEBMONEY: {
    name: PAYMENT_TYPE_WEBMONEY,
    title: 'Webmoney',
    icon: ICON_PAYMENT_WEBMONEY,
    placeholder: 'R000000000000',
  },
  PAYMENT_TYPE_YANDEX: {
    name: PAYMENT_TYPE_YANDEX,
    title: 'ЮMoney',
    icon: ICON_PAYMENT_YANDEX,
    placeholder: '410000000000000',
  },
  PAYMENT_TYPE_QIWI: {
    name: PAYMENT_TYPE_QIWI,
    title: 'QIWI Wallet',
    icon: ICON_PAYMENT_QIWI,
    placeholder: SAMPLE_PHONE,
  },
} as const satisfies Record<string, FinancialMethod>;

export const FINANCIAL_METHODS: readonly FinancialMethod[] = Object.values(FINANCIAL_METHOD);

/** Card numbers are shown and sent in groups of four. */
export const isCardMethod = (name: string): boolean =>
  name === PAYMENT_TYPE_CARD || name === PAYMENT_TYPE_STRIPE;

/**
 * Our own entry for a route's `type`: a whole entry when the app navigated, the bare name when
 * the address bar did. Anything else is no method.
 */
export function methodOf(type: unknown): FinancialMethod | null {
  const name = isPlainRecord(type) ? type.name : type;
  if (typeof name !== 'string') return null;
  return FINANCIAL_METHODS.find((m) => m.name === name) ?? null;
}

/** Withdrawals by Stripe are switched off: its button only says so. */
export const isDisabledMethod = (name: string): boolean => name === PAYMENT_TYPE_STRIPE;

/**
 * The method a withdrawal form takes: one the app knows and has not switched off, whatever the
 * base data list (they may not have loaded yet). Else null, also for an address that names one.
 */
export function withdrawalMethodOf(type: unknown): FinancialMethod | null {
  const method = methodOf(type);
  return method && !isDisabledMethod(method.name) ? method : null;
}

/** The methods both the service enables and the app knows, in the app's order. */
export function enabledMethods(names: readonly unknown[]): FinancialMethod[] {
  return FINANCIAL_METHODS.filter((m) => names.includes(m.name));
}

/** Every withdrawal carries these card credentials. */
export const WITHDRAW_CREDENTIALS: WithdrawCredentials = {
  name: ' ',
  expired_month: 0,
  expired_year: 0,
};
