export { default } from '@/statistics/StatisticsScreen';
