/** The keys of the family whose texts take arguments. */
export const supplierArgumentKeys = ['supplier_link_popup_label_1'] as const;

export const supplierKeys = ['supplier_link_popup_label_2', ...supplierArgumentKeys] as const;
