export const performanceKeys = ['performance_title'] as const;
