/*
 * Loads one message by the route's id and turns the reply into the complete state that the view
 * draws. An unread message is then marked read, first in the list that opened the screen and then
 * on the server. The button's action follows from the message type. Deleting waits for the
 * server's answer before the list is changed and the screen goes back.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ddp, type MethodError } from '../../../ddp';
import { NavigationService } from '../../../navigation/NavigationService';
import { screens } from '../../../navigation/screens';
import { LinkingService, ToastService } from '../../../services';
import { formatSentAt } from '../../../utils/date';
import { getParam } from '../../../utils/getParam';
import type { SentMessage } from '../NotificationsScreen/types';
import { NotificationView } from './NotificationView';

export type NotificationScreenProps = {
  navigation?: { goBack?: () => void };
  route?: { params?: object };
};

type Filters = NonNullable<SentMessage['filters']>;

interface MessageState {
  _id: string | null;
  isLoading: boolean;
  title: string;
  subheader: string;
  message: string;
  image: string | null;
  buttonText: string;
  filters: Filters;
  type: string | null;
  sentAt: SentMessage['sentAt'] | '';
}

/**
 * Held until a valid reply comes; the null _id is what keeps onDelete from calling the server
 * before then.
 */
const INITIAL: MessageState = {
  _id: null,
  isLoading: true,
  title: '',
  subheader: '',
  message: '',
  image: null,
  buttonText: '',
  filters: {},
  type: null,
  sentAt: '',
};

/**
 * Turns a value that is not a string, such as null or 5, into an empty string, so the view gets
 * text in each such field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function stateOf(reply: SentMessage): MessageState {
  // The truth test comes first because typeof null is also 'object'; runAction can then read its
  // fields without a check.
  const filters = reply.filters && typeof reply.filters === 'object' ? reply.filters : {};
  // Replaces the state as a whole, so nothing of INITIAL remains. An empty image or type becomes
  // null, while _id is taken as it is because the caller has already checked it.
  return {
    _id: reply._id,
    isLoading: false,
    title: text(reply.title),
    subheader: text(reply.subtitle),
    message: text(reply.message),
    image: text(reply.media?.featured_image) || null,
    buttonText: text(reply.buttonText),
    filters,
    type: text(reply.type) || null,
    sentAt: reply.sentAt ?? '',
  };
}

/** One action per press, chosen by the message's type. */
function runAction(type: string | null, filters: Filters): void {
  if (type === 'link') {
    // A link message whose address is not a string does nothing; void marks the result as
    // deliberately not awaited.
    if (typeof filters.externalLink === 'string') void LinkingService.openURL(filters.externalLink);
    return;
  }
  if (type === 'filter') {
    // The filters are copied, so the search screen gets its own top-level object and not the one
    // held in this screen's state.
    NavigationService.navigate(screens.SearchScreen, { query: { ...filters } });
    return;
  }
  // A collection with neither id does nothing, and neither does a type that matches no branch.
  if (type === 'collection' && (filters.malls || filters.brands)) {
    NavigationService.navigate(screens.PlacesScreen, {
      _id: filters.malls || filters.brands,
      isBrand: Boolean(filters.brands),
      isMall: Boolean(filters.malls),
    });
  }
}

/** One notification: loads it, marks it read, runs its button and deletes it. */
export function NotificationScreen(props: NotificationScreenProps) {
  const [state, setState] = useState<MessageState>(INITIAL);
  const mounted = useRef(true);
  const routeId = getParam<unknown>(props, '_id');
  // the list's handlers as they were when the screen opened
  const handlers = useRef({
    removeFromList: getParam<unknown>(props, 'removeFromList'),
    markAsRead: getParam<unknown>(props, 'markAsRead'),
  });
  // Falls back to the navigation service when the screen was given no goBack of its own.
  const goBack = props.navigation?.goBack ?? NavigationService.goBack;

  useEffect(() => {
    mounted.current = true;
    ddp.call('sentMessages:get:byId', routeId, (error?: MethodError, reply?: SentMessage) => {
      if (!mounted.current) return;
      // The id must be a string, because marking as read and deleting both send it back to the
      // server.
      if (error || !reply || typeof reply._id !== 'string') {
        ToastService.showError(error?.message ?? 'Notification not found');
        return;
      }
      setState(stateOf(reply));
      // Only an explicit false counts as unread; a reply without the flag causes no call.
      if (reply.read === false) {
        const { markAsRead } = handlers.current;
        // The list changes at once, without waiting for the server; the call after it has no
        // callback, so its outcome is not handled here.
        if (typeof markAsRead === 'function') markAsRead(reply._id);
        ddp.call('sentMessages:markAsRead', reply._id);
      }
    });
    return () => {
      mounted.current = false;
    };
    // loaded once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDelete = useCallback(() => {
    const { _id } = state;
    // nothing to delete until the message has come
    if (!_id) return;
    ddp.call('sentMessages:remove', _id, (error?: MethodError) => {
      if (error) {
        // On failure the message stays on screen and in the list, so the member can press delete
        // again.
        ToastService.showError(error.reason ?? error.message);
        return;
      }
      ToastService.showSuccess('Notification has been successfully removed');
      const { removeFromList } = handlers.current;
      if (typeof removeFromList === 'function') removeFromList(_id);
      // The toast and the list update above also happen if the member has already left; only going
      // back needs the screen to be mounted, or it would be a second step back.
      if (mounted.current) goBack();
    });
  }, [state, goBack]);

  const onPressButton = useCallback(() => runAction(state.type, state.filters), [state.type, state.filters]);

  // The date is formatted only when there is one, so the line stays empty while loading and for a
  // message without sentAt.
  return (
    <NotificationView
      isLoading={state.isLoading}
      title={state.title}
      dateLine={state.sentAt ? formatSentAt(state.sentAt) : ''}
      image={state.image}
      subheader={state.subheader}
      message={state.message}
      buttonText={state.buttonText}
      onPressButton={onPressButton}
      onDelete={onDelete}
    />
  );
}
