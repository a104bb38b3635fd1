export { BaseLayout, type BaseLayoutProps } from './BaseLayout';
