/** The name the root component is registered under. */
export const appName = {
  name: 'Brindlow AI',
  displayName: 'Brindlow AI',
} as const;
