export { default } from '@/tips/TipDetailsModal';
