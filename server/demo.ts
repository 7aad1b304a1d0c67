/** The seeded accounts that can sign in, one for each app. */
export const DEMO = {
  customer: { id: 1, name: 'Simran Kaur', mobile: '9000000001', email: 'simran@example.com' },
  partner: { id: 2, name: 'Harpreet Singh', mobile: '9000000002', email: 'harpreet@example.com' },
  listings: { id: 3, name: 'Aarav Mehta', mobile: '9000000003', email: 'aarav@example.com' },
} as const;

export const DEFAULT_DEMO_PASSWORD = 'demo1234';
