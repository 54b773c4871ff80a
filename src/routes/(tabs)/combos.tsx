export { CombosRoute as default } from '@/shell/routeScreens';
