export { LearnRoute as default } from '@/shell/routeScreens';
