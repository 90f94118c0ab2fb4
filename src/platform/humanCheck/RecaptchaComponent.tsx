// The human-check component of the registration page: it draws nothing and runs one challenge each time
// the page raises its trigger.
import { useEffect, useRef, useState } from 'react';

import { HumanCheck } from './humanCheck';

export interface RecaptchaComponentProps {
  /** Raised by the page's SUBMIT; taken back here once the check has ended. */
  shouldTriggerRecaptcha: boolean;
  toggleShouldTriggerRecaptcha: (on: boolean) => void;
  /** Stores the token in the form; `token` is the form's current value. */
  setRecaptchaToken: (token: string) => void;
  token?: string | null;
  /** Submits the form, which sends the token with it. */
  createUser: () => void;
  setRecaptchaError: (on: boolean) => void;
  disableSubmitButton: () => void;
  enableSubmitButton: () => void;
}

export function RecaptchaComponent(props: RecaptchaComponentProps) {
  const latest = useRef(props);
  latest.current = props;
  const [awaiting, setAwaiting] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!props.shouldTriggerRecaptcha) return undefined;
    let live = true;
    latest.current.disableSubmitButton();
    HumanCheck.execute().then(
      (token) => {
        if (!live) return;
        setAwaiting(token);
        latest.current.setRecaptchaToken(token);
      },
      () => {
        if (!live) return;
        latest.current.setRecaptchaError(true);
        latest.current.toggleShouldTriggerRecaptcha(false);
      },
    );
    return () => {
      live = false;
    };
  }, [props.shouldTriggerRecaptcha]);

  // The form submits only once it holds the new token, so the request carries this check's token.
  useEffect(() => {
    if (awaiting === undefined || props.token !== awaiting) return;
    setAwaiting(undefined);
    const now = latest.current;
    now.toggleShouldTriggerRecaptcha(false);
    now.createUser();
    now.enableSubmitButton();
  }, [awaiting, props.token]);

  return null;
}
