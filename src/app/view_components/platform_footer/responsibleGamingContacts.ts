/** The regulator's contacts that the footer shows as they stand, in every language. */
export const responsibleGamingContacts = Object.freeze({
  playerExclusionEmail: 'ndrp@pagcor.ph',
  responsibleGamingEmail: 'keepitfun@pagcor.ph',
});
