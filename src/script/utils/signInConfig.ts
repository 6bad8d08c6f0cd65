// The seven rewards of the sign-in cycle, in day order; the eighth sign-in starts again at day 1.
import { currencyType, type CurrencyType } from "./constantEnum";

export interface SignInReward {
  readonly type: CurrencyType;
  readonly value: number;
}

export const signInConfig: readonly SignInReward[] = [
  { type: currencyType.gold, value: 100 },
  { type: currencyType.gold, value: 200 },
  { type: currencyType.gold, value: 300 },
  { type: currencyType.gold, value: 400 },
  { type: currencyType.gold, value: 600 },
  { type: currencyType.gold, value: 800 },
  { type: currencyType.gold, value: 1000 },
];

/** The gold a reward is worth in the sign-in window: a reward of any other kind grants nothing there. */
export function signInGold(reward: SignInReward | undefined): number {
  return reward?.type === currencyType.gold ? reward.value : 0;
}
