export { AppColumn, type AppColumnProps } from './app-column';
