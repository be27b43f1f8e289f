/** The four long documents of the platform, each with its popup. */
export type PolicyDocumentKind = 'privacyPolicy' | 'termsAndConditions' | 'faq' | 'aboutUs';
