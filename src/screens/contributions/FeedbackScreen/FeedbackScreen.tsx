/*
 * Keeps the topic, the message and the outcome of the feedback form, and sends the first two to
 * the server. A press locks the form; a status text then takes its place until it is closed, which
 * unlocks the form with topic and message kept. An error without a reason unlocks it straight
 * away.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ddp, type MethodError } from '../../../ddp';
import type { ScreenProps } from '../../../navigation/screenProps';
import type { FeedbackType } from './feedbackTypes';
import { FeedbackView } from './FeedbackView';

export type FeedbackScreenProps = {
  navigation?: { getState?: () => { index?: number } | undefined };
  screenProps?: ScreenProps;
};

const THANK_YOU = 'Thank you for telling us!\n We’ll respond to you via email!';

/** Sends the operator a message on one of the feedback topics. Opened above another route, it shows a back arrow. */
export function FeedbackScreen({ navigation, screenProps }: FeedbackScreenProps) {
  const [type, setType] = useState<FeedbackType>('compliments');
  const [message, setMessage] = useState('');
  // Null shows the form and a text shows the panel; thanks and refusals share this one field.
  const [status, setStatus] = useState<string | null>(null);
  const [processing, setProcessing] = useState(false);
  // a second press before the next render still finds the form busy
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSubmit = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setProcessing(true);
    ddp.call('messages:newFeedback', type, message, (error?: MethodError) => {
      if (!mounted.current) return;
      if (error && !error.reason) {
        busy.current = false;
        setProcessing(false);
        return;
      }
      // The lock stays on while the panel is open and onCloseStatus releases it. The reason cannot
      // be missing here, because that case has returned above.
      setStatus(error ? error.reason! : THANK_YOU);
    });
  }, [type, message]);

  const onCloseStatus = useCallback(() => {
    busy.current = false;
    setStatus(null);
    setProcessing(false);
  }, []);

  // The first route of a stack has index 0, so 1 or more means there is a screen to go back to;
  // without a navigator the index counts as 0.
  return (
    <FeedbackView
      isAuthorized={Boolean(screenProps?.isAuthorized)}
      useBackButton={(navigation?.getState?.()?.index ?? 0) > 0}
      type={type}
      message={message}
      status={status}
      processing={processing}
      onChangeType={setType}
      onChangeMessage={setMessage}
      onSubmit={onSubmit}
      onCloseStatus={onCloseStatus}
    />
  );
}
