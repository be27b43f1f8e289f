/** Drops one leading "0", as a mobile number loses its trunk zero before the country code goes in front. */
export const removeLeadingZero = (text: string): string => (text.startsWith('0') ? text.slice(1) : text);

export const containsCaseInsensitive = (text: string, other: string): boolean =>
  text.toLowerCase().includes(other.toLowerCase());
