import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/state/hooks';
import { selectIsLoggedIn } from '@/state/login/selectors';
import { useCloseAlert } from '@/ui/alert';

/** A sign-in closes the banner: a failed attempt's alert must not stand over the signed-in member's screen. */
export function SignInClosesAlert() {
  const closeAlert = useCloseAlert();
  const signedIn = useAppSelector(selectIsLoggedIn);
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (signedIn && !wasSignedIn.current) closeAlert();
    wasSignedIn.current = signedIn;
  }, [closeAlert, signedIn]);
  return null;
}
