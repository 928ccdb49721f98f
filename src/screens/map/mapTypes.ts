import type { MultilingualValue } from '@/localization/getCorrectInfoByLanguage';

/** One place on the map. Coordinates and picture ids may arrive as texts holding numbers. */
export type MapPin = {
  id: number;
  /** One of the known pin kinds; a pin of any other kind is never drawn. */
  pin_type: string;
  title?: MultilingualValue | null;
  is_visible: boolean;
  latitude: number | string;
  longitude: number | string;
  image_id?: number | string | null;
  /** Set on animal pins: the animal record the pin's card opens. */
  animal_id?: number | null;
};

/** The map payload: every pin, and whether the live map is offered at all. */
export type MapData = {
  pins: MapPin[];
  /** Absent counts as on. */
  is_enabled?: boolean;
};
