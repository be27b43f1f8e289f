/** Where a partner's page may send the player when it closes: a path of the app, never another site or scheme. */
export const NavigateTarget = Object.freeze({
  isValid(text: string): boolean {
    if (!text.startsWith('/') || text.startsWith('//') || text.includes('\\')) return false;
    const path = text.split(/[?#]/, 1)[0] ?? '';
    return !path.includes(':');
  },
});
