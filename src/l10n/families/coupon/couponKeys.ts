/** The keys of the family whose texts take arguments. */
export const couponArgumentKeys = ['coupon_description'] as const;

export const couponKeys = ['coupon_detail', ...couponArgumentKeys] as const;
