import { lazyScreen } from './lazyScreen';

// Each becomes a script of its own, fetched when its route is first drawn, so the first
// screen's script neither carries nor starts them.
export const CombosRoute = lazyScreen(() => import('@/combos/CombosPage'));
export const FeedbackRoute = lazyScreen(() => import('@/more/FeedbackScreen'));
export const LearnRoute = lazyScreen(() => import('@/more/LearnScreen'));
export const MoreRoute = lazyScreen(() => import('@/more/MoreScreen'));
export const StatisticsRoute = lazyScreen(() => import('@/statistics/StatisticsScreen'));
export const TipDetailsRoute = lazyScreen(() => import('@/tips/TipDetailsModal'));
export const VoteRoute = lazyScreen(() => import('@/vote/Vote'));
