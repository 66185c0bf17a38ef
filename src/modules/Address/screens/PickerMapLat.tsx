import { useEffect, type ReactNode } from 'react';
import { devLog } from '@/core/log';
import { locator } from '@/core/locator';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { deviceLocation, LOCATION_SETTINGS_HINT } from '@/platform/location';
import { FPlacePicker } from '../placepicker/FPlacePicker';
import { MapSettings } from '../settings';

export interface PickerMapLatProps {
  latitude: number;
  longitude: number;
}

/** Asks for the location while the app is in use; a browser cannot open its settings, so a hint says where. */
async function check(): Promise<void> {
  const permission = await deviceLocation.requestPermission();
  if (permission === 'granted') devLog('Permission granted');
  else if (permission === 'denied') devLog('Denied. Show a dialog with a reason and again ask for the permission.');
  else if (permission === 'deniedForever') {
    devLog('Take the user to the settings page.');
    // At the top: a bottom bar would cover the picker's confirm button.
    void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(LOCATION_SETTINGS_HINT, SnackBarType.error));
  }
}

/** The map step of `SelectAddressLat`: the place picker at the confirmed address's position. */
export function PickerMapLat({ latitude, longitude }: PickerMapLatProps): ReactNode {
  useEffect(() => {
    void check();
  }, []);
  return <FPlacePicker apiKey={MapSettings.key()} initialPosition={{ latitude, longitude }} />;
}
