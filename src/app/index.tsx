export { default } from '@/shell/index-route';
