/*
 * Builds the fixed list of zoo facilities as plain data: translation keys, a bundled picture and
 * an icon component per entry. Nothing here is translated or drawn; whoever takes the list turns
 * the keys into text, so the records do not depend on the current language. The order of the array
 * literal is the order callers receive, and the ids follow it from '1' to '7'.
 */
import {
  BusIcon,
  CartIcon,
  FoodIcon,
  ParkingIcon,
  PavilionIcon,
  TowerIcon,
  WheelchairIcon,
} from '@/assets/icons/facilityIcons';
import { LANGUAGE_KEYS, type TranslationKey } from '@/localization/languageKeys';
import type { IconComponent } from '@/theme/iconTypes';

export type FacilityRecord = {
  id: string;
  /**
   * A key and not finished text: it must still be translated where it is shown, which lets one
   * record serve any language.
   */
  title: TranslationKey;
  description: TranslationKey;
  /**
   * React Native's bundler turns a `require` of a picture into a numeric asset id, hence a number
   * and not a path or URL.
   */
  image: number;
  Icon: IconComponent;
};

/** The seven amenities in their fixed order; a new list each time the sub-screen is created. */
export function buildFacilities(): FacilityRecord[] {
  // The `require` paths have to stay literal strings, because the bundler resolves them at build
  // time; a path put together at run time would not be found.
  return [
    {
      id: '1',
      title: LANGUAGE_KEYS.ABOUT_US_FACILITIES_PARKING,
      description: LANGUAGE_KEYS.ABOUT_US_FACILITIES_PARKING_DESCRIPTION,
      image: require('@/assets/images/aboutus-facilities-parking.png'),
      Icon: ParkingIcon,
    },
    {
      id: '2',
      title: LANGUAGE_KEYS.ABOUT_US_FACILITIES_TRANSPORT,
      description: LANGUAGE_KEYS.ABOUT_US_FACILITIES_TRANSPORT_DESCRIPTION,
      image: require('@/assets/images/aboutus-facilities-bus.png'),
      Icon: BusIcon,
    },
    {
      id: '3',
      title: LANGUAGE_KEYS.ABOUT_US_FACILITIES_FOOD,
      description: LANGUAGE_KEYS.ABOUT_US_FACILITIES_FOOD_DESCRIPTION,
      image: require('@/assets/images/aboutus-facilities-food.png'),
      Icon: FoodIcon,
    },
    {
      id: '4',
      title: LANGUAGE_KEYS.ABOUT_US_FACILITIES_CARTS,
      description: LANGUAGE_KEYS.ABOUT_US_FACILITIES_CARTS_DESCRIPTION,
      image: require('@/assets/images/aboutus-facilities-carts.png'),
      Icon: CartIcon,
    },
    {
      id: '5',
      title: LANGUAGE_KEYS.ABOUT_US_FACILITIES_PAVILIONS,
      description: LANGUAGE_KEYS.ABOUT_US_FACILITIES_PAVILIONS_DESCRIPTION,
      image: require('@/assets/images/aboutus-facilities-pavilions.png'),
      Icon: PavilionIcon,
    },
    {
      id: '6',
      title: LANGUAGE_KEYS.ABOUT_US_FACILITIES_TOWER,
      description: LANGUAGE_KEYS.ABOUT_US_FACILITIES_TOWER_DESCRIPTION,
      image: require('@/assets/images/aboutus-facilities-tower.png'),
      Icon: TowerIcon,
    },
    {
      id: '7',
      title: LANGUAGE_KEYS.ABOUT_US_FACILITIES_WHEELCHAIRS,
      description: LANGUAGE_KEYS.ABOUT_US_FACILITIES_WHEELCHAIRS_DESCRIPTION,
      image: require('@/assets/images/aboutus-facilities-wheelchair.png'),
      Icon: WheelchairIcon,
    },
  ];
}
