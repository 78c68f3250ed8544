/*
 * Holds the typed name and the busy state of the brand form and sends the name with one server
 * call. The reply decides both the toast and whether the screen closes: success and the daily
 * limit go back, while a duplicate name or another error leaves the screen open with its text.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ddp, type MethodError } from '../../../ddp';
import { ToastService } from '../../../services';
import { goBackFrom, type PickerNavigation } from '../pickerLayout';
import { AddBrandNameView } from './AddBrandNameView';
import { matchError } from './errorCodes';

export type AddBrandNameScreenProps = { navigation?: PickerNavigation };

/** Proposes a new brand name to the server; the picker finds it in a later search once it is listed. */
export function AddBrandNameScreen({ navigation }: AddBrandNameScreenProps) {
  const [title, setTitle] = useState('');
  const [isLoading, setLoading] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's Strict Mode can run an effect, its cleanup and the
    // effect again on the same ref.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const onDone = () => {
    setLoading(true);
    // sent exactly as typed
    ddp.call('brands:add', { title, registeredTitle: title }, (error?: MethodError) => {
      // A reply that comes after the member has left is dropped whole: no toast and no second step
      // back.
      if (!live.current) return;
      setLoading(false);
      if (!error) {
        ToastService.showSuccess('Brand name has been successfully added');
        goBackFrom(navigation);
        return;
      }
      const matched = matchError(error);
      if (matched.ALLOWED_ADD_ONE_BRAND_NAME_PER_DAY) {
        ToastService.showError('Only one brand allowed to be added per day');
        goBackFrom(navigation);
      } else if (matched.BRAND_NAME_ALREADY_EXISTS) {
        ToastService.showError('The brand with this name already exist');
      } else {
        ToastService.showError(error.reason);
      }
    });
  };

  return <AddBrandNameView title={title} onChangeTitle={setTitle} isLoading={isLoading} onDone={onDone} />;
}
