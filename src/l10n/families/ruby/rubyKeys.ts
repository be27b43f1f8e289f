export const rubyKeys = [
  'ruby_list_page_label_get_more_bonus',
  'ruby_info_1',
  'ruby_info_2',
  'ruby_info_3',
  'ruby_info_4',
  'ruby_info_5',
] as const;
