export { MoreRoute as default } from '@/shell/routeScreens';
