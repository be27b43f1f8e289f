/** The longest address a mailbox can have. */
export const emailMaxLength = 254;

// Word runs joined by single "." or "-", in both parts; the domain ends in a label of two or more letters
// (".ph", ".com", ".info", ".online"). Each separator must be followed by a word character, so the pattern
// can split an input only at its separators and runs in linear time: nested quantifiers over optional
// separators backtrack exponentially on a long run of word characters with no "@".
export const emailPattern = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.[A-Za-z]{2,}$/;

export const isEmailValid = (text: string): boolean => text.length <= emailMaxLength && emailPattern.test(text);
