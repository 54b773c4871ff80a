export { VoteRoute as default } from '@/shell/routeScreens';
