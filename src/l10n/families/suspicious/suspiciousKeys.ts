export const suspiciousKeys = ['suspicious_email_dialog_label_1', 'suspicious_email_dialog_label_2'] as const;
