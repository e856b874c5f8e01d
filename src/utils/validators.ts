import { USER_BIO_LENGTH, USER_BIO_LINES_LENGTH } from '@/constants';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const URL_PATTERN = /[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b[-a-zA-Z0-9()@:%_+.~#?&/=]*/;
const NAME_PATTERN = /^[a-zA-Z0-9 -]{1,50}$/;
// Three characters pass although the form's message says 4-20: older accounts have such names
// and must stay editable.
const USERNAME_PATTERN = /^[a-z0-9-]{3,20}$/;

export function isEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** True when the text contains a web address anywhere, not only when it is one. */
export function isUrl(text: string): boolean {
  return URL_PATTERN.test(text);
}

export function validateName(name: string): boolean {
  return NAME_PATTERN.test(name.trim());
}

/** Capitals pass: the profile service saves the username lower-cased. */
export function validateUsername(username: string): boolean {
  return USERNAME_PATTERN.test(username.trim().toLowerCase());
}

/** Bio inputs pass every change through this, so a bio never outgrows its limits. */
export function validateBio(bio: string): string {
  return bio.slice(0, USER_BIO_LENGTH).split('\n').slice(0, USER_BIO_LINES_LENGTH).join('\n');
}
