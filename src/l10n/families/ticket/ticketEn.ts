import type { FamilyTexts } from '../../FamilyTexts';
import type { ticketKeys } from './ticketKeys';

export const ticketEn = {} satisfies FamilyTexts<typeof ticketKeys>;
