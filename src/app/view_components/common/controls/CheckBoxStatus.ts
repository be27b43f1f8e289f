/**
 * Names the two check box states as frozen string constants.
 */
export const CheckBoxStatus = Object.freeze({
  checked: 'CheckBoxStatus.checked',
  unchecked: 'CheckBoxStatus.unchecked',
} as const);

export type CheckBoxStatus = (typeof CheckBoxStatus)[keyof typeof CheckBoxStatus];
