/** A Philippine mobile number: ten digits starting with 9, or eleven starting with 09. */
export const isMobileNumberValid = (text: string): boolean => /^9\d{9}$/.test(text) || /^09\d{9}$/.test(text);
