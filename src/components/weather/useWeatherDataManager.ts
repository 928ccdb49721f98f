import { useEffect, useState } from 'react';
import { isWeatherBody } from '@/api/payloadShapes';
import { getWeatherConfig } from '@/api/requestDescriptions';
import { useRequest } from '@/api/useRequest';
import type { MultilingualValue } from '@/localization/getCorrectInfoByLanguage';
import { isRecord } from '@/store/isRecord';

/** The badge asks for fresh weather this often while it is shown. */
export const WEATHER_POLL_INTERVAL_MS = 300000;

export type WeatherRecord = {
  /** The condition picture's address as the service sends it, without a scheme. */
  icon: string;
  temp: string;
  condition: MultilingualValue & { id: string | number | undefined };
};

const textOrNothing = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The temperature as the service gave it, in its shortest decimal form: 20, 21.5, -3. */
function formatTemperature(temp: number): string {
  return String(temp);
}

/**
 * The badge's record from one weather payload (`{ current: { temp_c, condition } }`). A payload
 * without a finite `temp_c` or without a `condition` record gives nothing, so the last record stays.
 */
export function makeWeatherRecord(payload: unknown): WeatherRecord | undefined {
  if (!isRecord(payload) || !isRecord(payload.current)) return undefined;
  const { temp_c, condition } = payload.current;
  if (typeof temp_c !== 'number' || !Number.isFinite(temp_c) || !isRecord(condition)) return undefined;
  const { code } = condition;
  return {
    icon: textOrNothing(condition.icon) ?? '',
    temp: formatTemperature(temp_c),
    condition: {
      en: textOrNothing(condition.en),
      ro: textOrNothing(condition.ro),
      hu: textOrNothing(condition.hu),
      id: typeof code === 'string' || typeof code === 'number' ? code : undefined,
    },
  };
}

/** Fetches the weather when the badge appears and every five minutes until it goes away. */
export function useWeatherDataManager() {
  const { data, error, fetchData } = useRequest(getWeatherConfig(), false, isWeatherBody);
  // The answer the record was last made from, and that record; a payload it cannot use keeps the old one.
  const [made, setMade] = useState<{ from: unknown; record: WeatherRecord | undefined }>({
    from: undefined,
    record: undefined,
  });
  if (error === undefined && data !== undefined && data !== made.from) {
    setMade({ from: data, record: makeWeatherRecord(data.data) ?? made.record });
  }
  const responseData = made.record;

  useEffect(() => {
    void fetchData();
    const timer = setInterval(() => void fetchData(), WEATHER_POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [fetchData]);

  return { responseData, isLoading: responseData === undefined, error };
}
