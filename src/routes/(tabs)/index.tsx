export { default } from '@/tips/HomeScreen';
