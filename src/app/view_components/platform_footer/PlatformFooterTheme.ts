/** The two looks of the footer: light on the fantasy home, dark on the slots lobby, the pick'em home and the me page. */
export type PlatformFooterTheme = 'dark' | 'light';
