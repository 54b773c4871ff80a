export { default } from '@/more/LearnScreen';
