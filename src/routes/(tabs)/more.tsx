export { default } from '@/more/MoreScreen';
