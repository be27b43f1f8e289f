export const sureKeys = ['sure_to_go_back'] as const;
