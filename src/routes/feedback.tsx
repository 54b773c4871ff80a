export { default } from '@/more/FeedbackScreen';
