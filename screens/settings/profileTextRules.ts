import type { TFunction } from 'i18next';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The message of the rule a typed name or e-mail breaks, or null when it may be sent. */
export function profileTextError(
  field: 'firstname' | 'lastname' | 'email',
  text: string,
  t: TFunction,
): string | null {
  if (text.trim() === '') {
    return t('checkout.errorMessages.required').replace(':attribute', t(`fields.${field}`));
  }
  if (field === 'email' && !EMAIL.test(text.trim())) return t('checkout.errorMessages.email');
  return null;
}
