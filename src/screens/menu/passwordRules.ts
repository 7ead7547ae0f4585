import { MIN_PASSWORD_LENGTH } from '../../components/profile/passwordLength';

/** Save is offered once both fields hold something (blanks count). */
export function passwordSaveEnabled(currentPassword: string, newPassword: string): boolean {
  return currentPassword !== '' && newPassword !== '';
}

export function newPasswordLongEnough(newPassword: string): boolean {
  return newPassword.length >= MIN_PASSWORD_LENGTH;
}
