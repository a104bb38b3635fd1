/** Refused outright. */
export const MOST_COMMON_PASSCODES = ['1234', '1111', '0000'] as const;

/** Accepted only after a warning. */
export const EASILY_GUESSED_PASSCODES = [
  '1212',
  '7777',
  '1004',
  '2000',
  '4444',
  '2222',
  '6969',
  '9999',
  '3333',
  '5555',
  '6666',
  '1122',
  '1313',
  '8888',
  '2001',
  '4321',
  '1010',
  '0909',
  '2580',
  '0007',
] as const;

export const isCommonPasscode = (pin: string) =>
  (MOST_COMMON_PASSCODES as readonly string[]).includes(pin) ||
  (EASILY_GUESSED_PASSCODES as readonly string[]).includes(pin);

export const isCommonPasscodeAllowed = (pin: string) =>
  !(MOST_COMMON_PASSCODES as readonly string[]).includes(pin);

export const PasscodeSetterStatus = { choose: 'choose', confirm: 'confirm', notMatch: 'notMatch' } as const;
export type PasscodeSetterStatus = (typeof PasscodeSetterStatus)[keyof typeof PasscodeSetterStatus];
