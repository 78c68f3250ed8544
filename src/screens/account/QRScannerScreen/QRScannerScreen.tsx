/*
 * Holds the state behind the listing code check and leaves the drawing to QRScannerView. A typed
 * code goes straight to the lookup; a scanned one is throttled, closes the camera and on iOS waits
 * until the camera modal is gone. The server's reply is stored with its code and opens the result
 * modal, and closing that modal with a grant reports the stored code. Refs carry what callbacks
 * and timers must read at once, while state carries what is drawn.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import throttle from 'lodash/throttle';
import { Keyboard } from 'react-native';
import { ddp, type MethodError } from '../../../ddp';
import { addFocusListener } from '../../../navigation/focusEvents';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { screens } from '../../../navigation/screens';
import { ToastService } from '../../../services';
import { isIos } from '../../../utils/isIos';
import type { ScanResult } from './components';
import { QRScannerView } from './QRScannerView';

export type QRScannerScreenProps = {
  navigation?: unknown;
  route?: { key?: string; name?: string };
  screenProps?: ScreenProps;
};

const READ_THROTTLE = 500;
const HIDDEN_POLL = 20;
// the camera modal normally reports its end within a few hundred milliseconds; the lookup goes ahead anyway
const HIDDEN_WAIT_LIMIT = 2000;

interface Lookup {
  /**
   * An empty object before the first lookup, null when the server replied without a result.
   */
  details: ScanResult | null;
  /** The code whose result `details` holds: a grant is reported for it, whatever the field shows since. */
  code: string;
}

/** Whether the screen stands above the first route of its own stack. */
function isPushed(navigation: unknown, routeKey: string | undefined): boolean {
  const nav = navigation as { getState?: () => { routes?: { key: string }[] } } | undefined;
  // Missing navigation, getState or routes all end in undefined here, so the screen then counts as
  // not pushed.
  const first = typeof nav?.getState === 'function' ? nav.getState()?.routes?.[0]?.key : undefined;
  return Boolean(first && routeKey && first !== routeKey);
}

/** A member proves their pass at a merchant: a scanned or typed listing code, the server's verdict, the grant. */
export function QRScannerScreen({ navigation, route, screenProps }: QRScannerScreenProps) {
  const isAuthorized = screenProps?.isAuthorized ?? false;
  const [code, setCode] = useState('');
  const [cameraVisible, setCameraVisible] = useState(false);
  const [infoVisible, setInfoVisible] = useState(false);
  const [lookup, setLookup] = useState<Lookup>({ details: {}, code: '' });
  const [isLoading, setIsLoading] = useState(false);

  // Stands beside the isLoading state because two calls before the next render would both see the
  // old state, while the ref stops the second one at once.
  const loading = useRef(false);
  // Starts as true because no camera modal has been shown yet; the modal's show and hide callbacks
  // flip it.
  const modalHidden = useRef(true);
  const mounted = useRef(true);
  const pollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const fetchDataListing = useCallback((wanted: string) => {
    if (loading.current) return;
    loading.current = true;
    setIsLoading(true);
    setCameraVisible(false);
    ddp.call('listings:getCode', wanted, (error?: MethodError, reply?: ScanResult | null) => {
      // Released before the checks below, so a failed lookup does not block the next one.
      loading.current = false;
      if (!mounted.current) return;
      setIsLoading(false);
      if (error) {
        ToastService.showError(error.message);
        return;
      }
      // A reply of null still opens the result modal; only an error keeps it closed and shows a
      // toast instead.
      setLookup({ details: reply ?? null, code: wanted });
      setInfoVisible(true);
    });
  }, []);

  const submit = useCallback(
    (wanted: string) => {
      Keyboard.dismiss();
      fetchDataListing(wanted);
    },
    [fetchDataListing],
  );

  const stopPolling = useCallback(() => {
    if (pollTimer.current) clearTimeout(pollTimer.current);
    pollTimer.current = null;
  }, []);

  // iOS cannot show a second modal while the first is still sliding away
  const submitWhenCameraHidden = useCallback(
    (wanted: string) => {
      // A newer read replaces the wait of an older one, so a single poll chain is alive at a time.
      stopPolling();
      if (!isIos) {
        submit(wanted);
        return;
      }
      // The wait ends even if onModalHide never arrives: 2000 ms in steps of 20 ms is at most
      // about 100 checks.
      const giveUpAt = Date.now() + HIDDEN_WAIT_LIMIT;
      const poll = () => {
        pollTimer.current = null;
        if (modalHidden.current || Date.now() >= giveUpAt) submit(wanted);
        else pollTimer.current = setTimeout(poll, HIDDEN_POLL);
      };
      poll();
    },
    [stopPolling, submit],
  );

  // Memoised because the throttle keeps its timer inside; a new one on each render would let reads
  // through unthrottled. The first read of a burst runs at once and the last one when the 500 ms
  // are over, where fetchDataListing drops it if a lookup is still running.
  const onRead = useMemo(
    () =>
      throttle(
        (data: string) => {
          setCode(data);
          setCameraVisible(false);
          submitWhenCameraHidden(data);
        },
        READ_THROTTLE,
        { leading: true, trailing: true },
      ),
    [submitWhenCameraHidden],
  );
  const onScan = useCallback(({ data }: { data: string }) => onRead(data), [onRead]);

  useEffect(() => {
    // Set again on each run, because the cleanup also runs when a dependency changes and would
    // otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      onRead.cancel();
      stopPolling();
    };
  }, [onRead, stopPolling]);

  // whatever covers the screen, both modals are gone when the user comes back
  useEffect(() => {
    if (!navigation) return undefined;
    return addFocusListener(navigation, 'willBlur', () => {
      // Drops a trailing read and a pending wait before the modals close; either could start a
      // lookup behind the covering screen.
      onRead.cancel();
      stopPolling();
      setCameraVisible(false);
      setInfoVisible(false);
    });
  }, [navigation, onRead, stopPolling]);

  const onModalClose = useCallback(
    (granted: boolean | null) => {
      setInfoVisible(false);
      // Only an explicit true is reported; false and null just close the modal.
      if (granted === true) ddp.call('listings:setScans', lookup.code, true);
    },
    [lookup.code],
  );

  const showLandingScreen = useCallback(() => NavigationService.navigate(screens.LandingScreen), []);

  return (
    <QRScannerView
      useBackButton={isPushed(navigation, route?.key)}
      isAuthorized={isAuthorized}
      code={code}
      onChangeCode={setCode}
      isLoading={isLoading}
      onSubmit={() => submit(code)}
      openScanner={() => setCameraVisible(true)}
      camera={{
        isVisible: cameraVisible,
        onScan,
        onCameraScannerDismiss: () => setCameraVisible(false),
        onModalShow: () => {
          modalHidden.current = false;
        },
        onModalHide: () => {
          modalHidden.current = true;
        },
      }}
      result={{
        isVisible: infoVisible,
        details: lookup.details,
        onModalClose,
        showLanding: showLandingScreen,
      }}
    />
  );
}
