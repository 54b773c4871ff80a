export { default } from '@/vote/Vote';
