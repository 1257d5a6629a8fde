export { CreatedByUsers } from './created-by-users';
export type { CreatedByUsersProps } from './created-by-users';
