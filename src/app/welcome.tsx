export { default } from '@/shell/welcome-route';
