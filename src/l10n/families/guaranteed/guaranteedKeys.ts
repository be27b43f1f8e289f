export const guaranteedKeys = [
  'guaranteed_prize_pool',
  'guaranteed_prize_pool_explanation1',
  'guaranteed_prize_pool_explanation2',
] as const;
