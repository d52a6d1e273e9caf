/*
 * Tests text against the validators' own patterns, and capitalizes a trimmed text while leaving
 * its other letters as they are.
 */
import { EMAIL_PATTERN, PHONE_PATTERN } from '../helpers/validators';

export const isValidPhone = (text: string): boolean => PHONE_PATTERN.test(text);

export const isValidEmail = (text: string): boolean => EMAIL_PATTERN.test(text);

export function capitalizedFirst(text: string): string {
  const trimmed = text.trim();
  if (trimmed.length === 0) return '';
  return trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
}
