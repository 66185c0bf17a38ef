import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { FMapView } from '@/components/map';
import { FButtonSize, FColors } from '@/components/styles';
import type { LatLng } from '@/platform/map';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { FAnimatedPin } from './FAnimatedPin';
import { BottomMap, FFloatingCard } from './FFloatingCard';
import { FPickResult } from './FPickResult';
import { FPinState, FSearchingState, type FPlaceProvider } from './FPlaceProvider';
import styles from './FPlacePicker.module.css';

export const INITIAL_ZOOM = 15.5;

export interface FGoogleMapPlacePickerProps {
  provider: FPlaceProvider;
  initialPosition: LatLng;
  onConfirm: (place: FPickResult) => void;
}

/** The map layer: the map, the pin over its centre, the bottom card and the map buttons. */
export function FGoogleMapPlacePicker({ provider, initialPosition, onConfirm }: FGoogleMapPlacePickerProps): ReactNode {
  useSyncExternalStore(provider.subscribe, provider.getVersion, provider.getVersion);
  const initialCamera = useRef({ target: initialPosition, zoom: INITIAL_ZOOM, bearing: 0, tilt: 0 }).current;
  const pin = provider.pinState;
  const place = provider.selectedPlace;
  const searching = provider.placeSearchingState === FSearchingState.Searching;

  // Loading while the pin is dragged, while a search runs, and before any place is known.
  const loading = pin === FPinState.Dragging || searching || place === undefined;
  const failed = provider.searchFailed && pin !== FPinState.Dragging && !searching;

  return (
    <div className={styles.layer}>
      <FMapView
        initialCamera={initialCamera}
        mapType={provider.mapType}
        myLocation={provider.currentPosition}
        onMapCreated={(c) => provider.onMapCreated(c)}
        onCameraMoveStarted={() => provider.onCameraMoveStarted()}
        onCameraMove={(p) => provider.onCameraMove(p)}
        onCameraIdle={() => provider.onCameraIdle()}
        ariaLabel="Bản đồ chọn địa chỉ"
      />
      <div className={styles.pinColumn} aria-hidden="true" data-pin={pin}>
        {pin === FPinState.Idle && (
          <>
            <FIcon icon={FIcons.mapPin} color={FColors.redStrong} size={34} />
            <span style={{ height: 52 }} />
          </>
        )}
        {pin === FPinState.Dragging && (
          <>
            <FAnimatedPin>
              <FIcon icon={FIcons.mapPin} color={FColors.redStrong} size={34} />
            </FAnimatedPin>
            <span style={{ height: 42 }} />
          </>
        )}
      </div>
      {pin !== FPinState.Preparing && <span className={styles.centreDot} aria-hidden="true" />}
      <div className={styles.mapButtons}>
        <FFilledButton
          textColor={FColors.black}
          size={FButtonSize.h40}
          isCircle
          backgroundColor={FColors.white}
          onTap={() => provider.switchMapType()}
          ariaLabel="Đổi kiểu bản đồ"
        >
          <FIcon icon={FIcons.layers} color={FColors.grey10} size={22} />
        </FFilledButton>
        <FFilledButton
          textColor={FColors.black}
          size={FButtonSize.h40}
          isCircle
          backgroundColor={FColors.white}
          onTap={() => void provider.moveToCurrentLocation()}
          ariaLabel="Vị trí của tôi"
        >
          <FIcon icon={FIcons.myLocation} color={FColors.grey10} size={22} />
        </FFilledButton>
      </div>
      <FFloatingCard>
        <BottomMap
          place={place ?? FPickResult.loading}
          loading={loading}
          onConfirm={() => place && onConfirm(place)}
          failure={
            failed
              ? { message: CONNECTION_FAILED_TEXT, onRetry: () => void provider.searchByCameraLocation() }
              : undefined
          }
        />
      </FFloatingCard>
    </div>
  );
}
