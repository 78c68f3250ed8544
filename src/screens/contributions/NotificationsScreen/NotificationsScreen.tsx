/*
 * Loads the sent messages in pages of 20 and keeps the list, the server's total and the three
 * loading flags that NotificationsView draws. The first page is asked for on mount, a refresh
 * replaces the list with the first page again, and reaching the end appends from the current
 * length. A pressed row opens its message and passes along two callbacks, through which that
 * screen can change this list without a new fetch.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ddp, type MethodError } from '../../../ddp';
import { NavigationService } from '../../../navigation/NavigationService';
import { screens } from '../../../navigation/screens';
import { NotificationsView } from './NotificationsView';
import type { SentMessage, SentMessagesPage } from './types';

const LIMIT = 20;

/**
 * Checks the outer shape only: a numeric count and an array of messages.
 */
function isPage(value: unknown): value is SentMessagesPage {
  const page = value as SentMessagesPage | undefined;
  return !!page && typeof page.count === 'number' && Array.isArray(page.messages);
}

/** The signed-in user's notifications, paged, with pull-to-refresh; rows open the message. */
export function NotificationsScreen() {
  const [count, setCount] = useState(0);
  const [messages, setMessages] = useState<SentMessage[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // the guards are read inside callbacks that may run before the next render
  const busy = useRef({ loading: false, loadingMore: false });
  // Rewritten on each render, so onEndReached reads current numbers while keeping the same
  // identity.
  const held = useRef({ count: 0, length: 0 });
  held.current = { count, length: messages.length };
  const mounted = useRef(true);

  // An error and a malformed reply both reach done as undefined, so callers keep the list they
  // hold and just clear their flags. After unmounting, done is not called.
  const fetchPage = useCallback((skip: number, done: (page?: SentMessagesPage) => void) => {
    ddp.call('sentMessages:get', { skip, limit: LIMIT }, (error?: MethodError, page?: unknown) => {
      if (!mounted.current) return;
      done(!error && isPage(page) ? page : undefined);
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    busy.current.loading = true;
    setIsLoading(true);
    fetchPage(0, (page) => {
      busy.current.loading = false;
      if (page) {
        setCount(page.count);
        setMessages(page.messages);
      }
      setIsLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [fetchPage]);

  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    fetchPage(0, (page) => {
      if (page) {
        setCount(page.count);
        setMessages(page.messages);
      }
      setIsRefreshing(false);
    });
  }, [fetchPage]);

  const onEndReached = useCallback(() => {
    const { count: total, length } = held.current;
    // With 20 held of 25 the next page starts at skip 20; with 25 of 25 nothing is sent. Before
    // the first reply 0 >= 0 stops it too.
    if (length >= total || busy.current.loading || busy.current.loadingMore) return;
    busy.current.loadingMore = true;
    setIsLoadingMore(true);
    fetchPage(length, (page) => {
      busy.current.loadingMore = false;
      if (page) {
        setCount(page.count);
        setMessages((list) => [...list, ...page.messages]);
      }
      setIsLoadingMore(false);
    });
  }, [fetchPage]);

  const removeFromList = useCallback((_id: string) => {
    setMessages((list) => list.filter((message) => message._id !== _id));
  }, []);

  const markAsRead = useCallback((_id: string) => {
    setMessages((list) =>
      list.map((message) => (message._id === _id ? { ...message, read: true } : message)),
    );
  }, []);

  // The callbacks use functional updates, so they act on the latest list however late they are
  // called.
  const onPressItem = useCallback(
    (_id: string) =>
      NavigationService.navigate(screens.NotificationScreen, { _id, removeFromList, markAsRead }),
    [removeFromList, markAsRead],
  );

  return (
    <NotificationsView
      messages={messages}
      isLoading={isLoading}
      isLoadingMore={isLoadingMore}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onPressItem={onPressItem}
    />
  );
}
