/** The shortest password the login form takes; neither sign-up nor a password change makes a shorter one. */
export const MIN_PASSWORD_LENGTH = 6;
