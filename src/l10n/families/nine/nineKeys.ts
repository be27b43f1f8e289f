export const nineKeys = ['nine_cat_leaving_create_team_popup_title'] as const;
