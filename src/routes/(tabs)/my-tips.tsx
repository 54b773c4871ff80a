export { default } from '@/tips/MyTipsScreen';
