// The demo blogger's account operations and the service's withdrawal rules.

export interface DemoOperation {
  id: number;
  type: 'income' | 'withdraw' | 'referral';
  amount: number;
  status: 'done' | 'pending' | 'hold';
  /** Local date "YYYY-MM-DD". */
  date: string;
  description: string;
  method?: string;
  destination?: string;
}

export const INCOME_AMOUNT_MIN = 500;
export const OUTCOME_AMOUNT_MIN = 100;

const DESCRIPTIONS = [
  'Story for Fresh Coffee Co.',
  'Story for City Bikes',
  'Referral bonus',
  'Story for Green Market',
  'Story for Sunny Travel',
];

/** Twenty-three operations, newest first, two days apart, ending today. */
export const seedOperations = (today = new Date()): DemoOperation[] =>
  Array.from({ length: 23 }, (_, i) => {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i * 2);
    const date = [
      day.getFullYear(),
      String(day.getMonth() + 1).padStart(2, '0'),
      String(day.getDate()).padStart(2, '0'),
    ].join('-');
    const kind = i % 5 === 2 ? 'referral' : i % 7 === 4 ? 'withdraw' : 'income';
    return {
      id: 9000 - i,
      type: kind,
      amount: kind === 'withdraw' ? -2000 : kind === 'referral' ? 350 : 1200 + (i % 4) * 450,
      status: i < 2 ? 'hold' : 'done',
      date,
      description: kind === 'withdraw' ? 'Withdrawal to a bank card' : DESCRIPTIONS[i % 5],
    };
  });

/** The service's fee per method: a share of the amount, and a floor in the user's currency. */
export const FEES: Record<string, { percent: number; min: number }> = {
  card: { percent: 2.5, min: 50 },
  stripe: { percent: 1.5, min: 30 },
  phone: { percent: 4, min: 30 },
  webmoney: { percent: 1, min: 10 },
  yamoney: { percent: 2, min: 20 },
  qiwi: { percent: 3, min: 30 },
};

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The commission on a gross amount, and what reaches the destination after it. */
export const commissionOf = (method: string, amount: number) => {
  const rule = FEES[method];
  const fee = round2(Math.max((amount * rule.percent) / 100, rule.min));
  return { fee, net: round2(Math.max(amount - fee, 0)), rule };
};

const CARD = /^\d{4} ?\d{4} ?\d{4} ?\d{4}$/;
const RU_PHONE = /^\+?7\d{10}$/;

/** Whether the destination is one that the method can pay out to. */
export const DESTINATION_RULES: Record<string, RegExp> = {
  card: CARD,
  stripe: CARD,
  phone: RU_PHONE,
  qiwi: RU_PHONE,
  webmoney: /^[ZRE]\d{12}$/i,
  yamoney: /^41\d{11,14}$/,
};

const MESSAGES: Record<
  string,
  (p: { percent: number; min: number; fee: number; cur: string }) => string
> = {
  en: (p) => `Commission ${p.percent} % (at least ${p.min} ${p.cur}): ${p.fee} ${p.cur}`,
  ru: (p) => `Комиссия ${p.percent} % (не менее ${p.min} ${p.cur}): ${p.fee} ${p.cur}`,
  es: (p) => `Comisión ${p.percent} % (mínimo ${p.min} ${p.cur}): ${p.fee} ${p.cur}`,
};

/** The check's note on the commission, in the language the request asks for. */
export const commissionMessage = (
  language: string,
  params: { percent: number; min: number; fee: number; cur: string },
): string => (MESSAGES[language] ?? MESSAGES.en)(params);

/** A destination as the service lists it: only the last four characters stay readable. */
export const maskDestination = (destination: string): string => {
  const plain = destination.replace(/\s/g, '');
  return `•••• ${plain.slice(-4)}`;
};
