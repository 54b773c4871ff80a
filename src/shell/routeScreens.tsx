// The screens that the first screen does not need. The phone build holds them all from the
// start; the browser build fetches each when its route is first drawn (routeScreens.web.tsx).
export { default as CombosRoute } from '@/combos/CombosPage';
export { default as FeedbackRoute } from '@/more/FeedbackScreen';
export { default as LearnRoute } from '@/more/LearnScreen';
export { default as MoreRoute } from '@/more/MoreScreen';
export { default as StatisticsRoute } from '@/statistics/StatisticsScreen';
export { default as TipDetailsRoute } from '@/tips/TipDetailsModal';
export { default as VoteRoute } from '@/vote/Vote';
