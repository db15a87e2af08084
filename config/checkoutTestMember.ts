/** A test member that the sign-up form starts with, for trying the sign-up on a development machine. */
export interface CheckoutTestMember {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
}

// Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each one is read by its full name.
const email = process.env.EXPO_PUBLIC_CHECKOUT_TEST_EMAIL;

/** Set only when the build is given a test e-mail address; no password is kept in the repository. */
export const buildCheckoutTestMember: CheckoutTestMember | null = email
  ? {
      firstname: process.env.EXPO_PUBLIC_CHECKOUT_TEST_FIRSTNAME || 'Test',
      lastname: process.env.EXPO_PUBLIC_CHECKOUT_TEST_LASTNAME || 'Member',
      email,
      password: process.env.EXPO_PUBLIC_CHECKOUT_TEST_PASSWORD || '',
    }
  : null;
