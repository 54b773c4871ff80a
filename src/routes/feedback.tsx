export { FeedbackRoute as default } from '@/shell/routeScreens';
