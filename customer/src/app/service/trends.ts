/*
 * Describes the vendor trends and finds one by its type code, which may come as route text.
 */
import { numberOf } from '@kit/data/values';
import type { HomeData, TrendType } from './records';

interface Trend {
  type: TrendType;
  title: string;
  /** Where the home data holds its vendors. */
  list: keyof Pick<HomeData, 'trending' | 'hot' | 'sale'>;
}

const ON_SALE: Trend = { type: 3, title: 'On Sale', list: 'sale' };

export const TRENDS: readonly Trend[] = [
  { type: 1, title: 'Trending', list: 'trending' },
  { type: 2, title: 'Hot Deals', list: 'hot' },
  ON_SALE,
];

/**
 * Type "2" finds 'Hot Deals', while a code without an entry, such as 9, gives `ON_SALE`.
 */
export function trendOf(type: unknown): Trend {
  return TRENDS.find((trend) => trend.type === numberOf(type)) ?? ON_SALE;
}
