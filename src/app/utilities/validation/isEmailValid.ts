/** The longest address a mailbox can have. */
export const emailMaxLength = 254;

// Word runs joined by single "." or "-", in both parts; the domain ends in a label of two or three word
// characters. Each separator must be followed by a word character, so the pattern can split an input in
// only one way and runs in linear time: nested quantifiers over optional separators backtrack
// exponentially on a long run of word characters with no "@".
export const emailPattern = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

export const isEmailValid = (text: string): boolean => text.length <= emailMaxLength && emailPattern.test(text);
