/** The shortest password the login form takes; a new password must not be shorter. */
export const MIN_PASSWORD_LENGTH = 6;

/** Save is offered once both fields hold something (blanks count). */
export function passwordSaveEnabled(currentPassword: string, newPassword: string): boolean {
  return currentPassword !== '' && newPassword !== '';
}

export function newPasswordLongEnough(newPassword: string): boolean {
  return newPassword.length >= MIN_PASSWORD_LENGTH;
}
