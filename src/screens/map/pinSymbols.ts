import { AnimalPinIcon, ArtifactIcon, EasterEggIcon, RelaxationIcon, RestroomIcon } from '@/assets/icons/mapIcons';
import { PIN_TYPE, type PinType } from '@/screens/map/pinTypes';
import type { IconComponent } from '@/theme/iconTypes';

/** Each kind's symbol, and its size on a marker disc (animals show their picture instead). */
export const PIN_SYMBOLS: Record<PinType, { icon: IconComponent; marker?: { width: number; height: number } }> = {
  [PIN_TYPE.ANIMAL]: { icon: AnimalPinIcon },
  [PIN_TYPE.ARTIFACT]: { icon: ArtifactIcon, marker: { width: 15, height: 20 } },
  [PIN_TYPE.RESTROOM]: { icon: RestroomIcon, marker: { width: 20, height: 17 } },
  [PIN_TYPE.RELAXATION]: { icon: RelaxationIcon, marker: { width: 20, height: 24 } },
  [PIN_TYPE.EASTER_EGG]: { icon: EasterEggIcon, marker: { width: 20, height: 24 } },
};
