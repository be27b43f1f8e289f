/** 6 to 30 characters on one line. */
export const isUsernameLengthValid = (text: string): boolean => /^.{6,30}$/.test(text);

/** Only ASCII letters, digits, "_" and "."; the empty text passes. */
export const isUsernameLettersAndNumbers = (text: string): boolean => /^[a-zA-Z\d_.]*$/.test(text);
