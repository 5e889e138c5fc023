export { default } from '@/shell/screen-route-door';
