export const ticketKeys = ['ticket_detail'] as const;
