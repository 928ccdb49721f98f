import { isMapBody } from '@/api/payloadShapes';
import { getMapConfig } from '@/api/requestDescriptions';
import { useStoredOrFetched, type StoredOrFetched } from '@/api/useStoredOrFetched';
import type { MapData } from '@/store/records';
import type { MapState, RootState } from '@/store/reducers';

export type MapPinsData = StoredOrFetched<MapData>;

const selectMap = (state: RootState) => state.map;
// The initial slice (switched off, no pins) is what a store holds before any answer.
const fromStore = ({ isEnabled, mapPins, paths }: MapState): MapData | undefined =>
  isEnabled || mapPins.length > 0 ? { pins: mapPins, is_enabled: isEnabled, paths } : undefined;
const takeMapData = (payload: MapData) => payload;

/** The pins and the map's switch: from the store when it holds either, else from the service. */
export function useMapPinsDataManager(): MapPinsData {
  return useStoredOrFetched({
    select: selectMap,
    fromStore,
    description: getMapConfig(),
    check: isMapBody,
    fromPayload: takeMapData,
    batchPart: 'map',
  });
}
