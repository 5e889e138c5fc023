export { default } from '@/shell/not-found-route';
