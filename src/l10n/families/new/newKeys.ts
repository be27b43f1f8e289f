/** The keys of the family whose texts take arguments. */
export const newArgumentKeys = ['new_user_coupon_dialog_description', 'new_user_coin_popup_description'] as const;

export const newKeys = ['new_user_coupon_popup_title', 'new_user_coin_popup_title', ...newArgumentKeys] as const;
