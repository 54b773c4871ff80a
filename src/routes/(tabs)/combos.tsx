export { default } from '@/combos/CombosPage';
