export const freeKeys = [
  'free_coupon_description',
  'free_coupon_title',
  'free_spin_detail',
  'free_spin_detail_pending',
  'free_spin_detail_cancelled',
] as const;
