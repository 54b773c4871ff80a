export { TipDetailsRoute as default } from '@/shell/routeScreens';
