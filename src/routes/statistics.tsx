export { StatisticsRoute as default } from '@/shell/routeScreens';
