import { useState } from 'react';
import { useStore } from 'react-redux';
import { isMapBody, type Envelope } from '@/api/payloadShapes';
import { getMapConfig } from '@/api/requestDescriptions';
import { useAcceptedPayload } from '@/api/useAcceptedPayload';
import { useRequest } from '@/api/useRequest';
import type { MapData } from '@/store/records';
import type { RootState } from '@/store/reducers';
import { selectMapIsEnabled, selectMapPaths, selectMapPins } from '@/store/selectors';

export type MapPinsData = {
  responseData: MapData | undefined;
  isLoading: boolean;
  error: unknown;
};

const takeMapData = (payload: MapData) => payload;

/**
 * The pins and the map's switch: from the store when it holds either (read once, at opening), else
 * from the service. Only the tracker's own re-issue after a network failure asks again.
 */
export function useMapPinsDataManager(): MapPinsData {
  const store = useStore<RootState>();
  const [stored] = useState<MapData | undefined>(() => {
    const state = store.getState();
    const isEnabled = selectMapIsEnabled()(state);
    const mapPins = selectMapPins()(state);
    return isEnabled || mapPins.length > 0
      ? { pins: mapPins, is_enabled: isEnabled, paths: selectMapPaths()(state) }
      : undefined;
  });

  const { data, error } = useRequest<Envelope<MapData>>(getMapConfig(), stored === undefined, isMapBody);
  const fetched = useAcceptedPayload(data, error, takeMapData);
  const responseData = stored ?? fetched;

  return { responseData, isLoading: responseData === undefined, error };
}
