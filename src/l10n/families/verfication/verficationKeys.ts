export const verficationKeys = ['verfication_successful_content'] as const;
