export const rgrKeys = ['rgr_upload_front_side_id_title', 'rgr_upload_front_side_id_placeholder'] as const;
