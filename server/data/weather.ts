/*
 * Names each weather code in three languages and sets a default reading.
 */
import type { WeatherIconCode } from '../pictures/scene';
import { m, type Multilingual } from './multilingual';

/**
 * The `Record` type makes a code without a name a type error.
 */
export const WEATHER_CONDITIONS: Record<WeatherIconCode, Multilingual> = {
  1000: m('Sunny', 'Însorit', 'Napos'),
  1003: m('Partly cloudy', 'Parțial noros', 'Részben felhős'),
  1183: m('Light rain', 'Ploaie slabă', 'Gyenge eső'),
};

export const DEFAULT_WEATHER: { temp_c: number; code: WeatherIconCode } = { temp_c: 21.5, code: 1003 };
