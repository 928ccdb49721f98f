/*
 * These tests run the real download module against mocked network, connection and picture cache
 * calls, then check what the picture hook and the readiness display make of the result. A shared
 * set plays the device's picture cache: the mocked prefetch adds to it and the mocked cache lookup
 * reads it. Storage, the set and the mock behaviour are renewed before each test, but the download
 * module's own variables live on from one test to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { httpClient } from '@/api/httpClient';
import {
  AHEAD_SETTING_KEY,
  getOfflineReadiness,
  PLANNED_PICTURES_KEY,
  startAheadOfVisit,
} from '@/api/offlineReadiness';
import { requestUrls } from '@/api/requestUrls';
import { OfflineReadiness } from '@/components/OfflineReadiness';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import { useAnimalImagesDataManager } from '@/screens/animals/useAnimalImagesDataManager';

jest.mock('@/api/httpClient');

const get = jest.mocked(httpClient.get);
const netFetch = jest.mocked(NetInfo.fetch);
const netListen = jest.mocked(NetInfo.addEventListener);

const WIFI = { isConnected: true, type: 'wifi', details: { isConnectionExpensive: false } } as unknown as NetInfoState;
const MOBILE = {
  isConnected: true,
  type: 'cellular',
  details: { isConnectionExpensive: true },
} as unknown as NetInfoState;

// Two animals, each with one default picture, and eight events with a picture each.
const CONTENT = {
  animals: [{ id: 1 }, { id: 2 }],
  collections: [],
  events: Array.from({ length: 8 }, (_, i) => ({ id: i, image_id: 100 + i })),
};

/**
 * Assigned anew before each test; the mocks below look the variable up when called, so they see
 * the current set.
 */
let kept: Set<string>;
let prefetch: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  kept = new Set();
  // Animal 1 gets picture 11 and animal 2 gets 21. With the eight event pictures, 100 to 107, the
  // plan comes to 10.
  get.mockImplementation(async (url: string) => ({
    data: { data: [{ id: url.includes('/animals/1/') ? 11 : 21, is_default: true }] },
  }));
  prefetch = jest.spyOn(Image, 'prefetch').mockImplementation(async (urls) => {
    kept.add(String(urls));
    return true;
  });
  jest.spyOn(Image, 'getCachePathAsync').mockImplementation(async (key) => (kept.has(key) ? `/cache/${key}` : null));
  // The download calls the returned function when it ends. Without one, that call would throw
  // before the running flag is reset, and later starts would return at once.
  netListen.mockReturnValue(jest.fn());
});

describe('the download ahead of the visit, as the app starts it', () => {
  const cases: [string, NetInfoState, string | null, number][] = [
    ['runs on Wi-Fi', WIFI, null, 10],
    ['fetches nothing on mobile data', MOBILE, null, 0],
    ['fetches nothing on Wi-Fi when the visitor switched it off', WIFI, 'off', 0],
  ];
  it.each(cases)('%s', async (_name, connection, setting, pictures) => {
    netFetch.mockResolvedValue(connection);
    // With null nothing is stored, and a missing setting counts as on.
    if (setting) await AsyncStorage.setItem(AHEAD_SETTING_KEY, setting);
    await startAheadOfVisit(CONTENT);
    expect(prefetch).toHaveBeenCalledTimes(pictures);
    if (pictures > 0) {
      expect(prefetch).toHaveBeenCalledWith(requestUrls.images(11), { cachePolicy: 'disk' });
      expect(getOfflineReadiness()).toMatchObject({ planned: pictures, kept: pictures, downloading: false });
      expect(JSON.parse((await AsyncStorage.getItem(PLANNED_PICTURES_KEY))!)).toHaveLength(pictures);
    } else {
      // The picture lists are not requested either: both refusals come before the planning starts.
      expect(get).not.toHaveBeenCalled();
    }
  });

  it('stops when the connection turns to mobile data, and the count shows how far it came', async () => {
    netFetch.mockResolvedValue(WIFI);
    // Holds the listener the download registers, so the test can report a connection change at a
    // moment of its choosing.
    let tell: (state: NetInfoState) => void = () => {};
    netListen.mockImplementation((listener) => {
      tell = listener;
      return jest.fn();
    });
    prefetch.mockImplementation(async (urls) => {
      kept.add(String(urls));
      // The change arrives while a picture is being fetched, so the download is already under way
      // when its permission to go on is withdrawn.
      tell(MOBILE);
      return true;
    });
    await startAheadOfVisit(CONTENT);
    // The requests already out finish; no new one starts.
    expect(prefetch.mock.calls.length).toBeLessThanOrEqual(3);
    // The plan is announced in full before the stop, so it stays at 10, while the kept count
    // matches the fetches that were begun, as those still complete.
    expect(getOfflineReadiness()).toMatchObject({ planned: 10, kept: prefetch.mock.calls.length });
  });
});

describe('an animal page whose picture list cannot be had', () => {
  it('opens on the first picture the download kept for it, and only for that animal', async () => {
    netFetch.mockResolvedValue(WIFI);
    await startAheadOfVisit(CONTENT);
    // Set after the download, which needed the lists itself. From here a page can fall back only
    // on what was kept.
    get.mockRejectedValue(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
    jest.spyOn(console, 'log').mockImplementation(() => {});

    const kept = renderHook(() => useAnimalImagesDataManager(2));
    await waitFor(() => expect(kept.result.current.imagesData).toEqual([requestUrls.images(21)]));
    expect(kept.result.current.isLoadingImages).toBe(false);

    // Animal 9 was not in the content, so no kept picture exists for it and the failure has to
    // surface.
    const unknown = renderHook(() => useAnimalImagesDataManager(9));
    await waitFor(() => expect(unknown.result.current.error).toBeDefined());
    expect(unknown.result.current.imagesData).toEqual([]);
  });
});

describe('OfflineReadiness', () => {
  beforeAll(async () => {
    setupTranslations();
    await changeLanguage('en');
  });

  it('counts what the device keeps of the last plan, and its switch turns the download off', async () => {
    const plan = [11, 21, 100].map((id) => requestUrls.images(id));
    await AsyncStorage.setItem(PLANNED_PICTURES_KEY, JSON.stringify(plan));
    // Pictures 11 and 100 are put in the cache and 21 is left out, which gives 2 of 3.
    kept.add(plan[0]).add(plan[2]);
    render(<OfflineReadiness />);
    expect(await screen.findByText('Ready for offline: 2 of 3 pictures')).toBeTruthy();

    const setting = screen.getByLabelText('Download pictures before the visit (Wi-Fi only)');
    expect(setting.props.value).toBe(true);
    await act(async () => fireEvent(setting, 'valueChange', false));
    expect(await AsyncStorage.getItem(AHEAD_SETTING_KEY)).toBe('off');
    expect(screen.getByLabelText('Download pictures before the visit (Wi-Fi only)').props.value).toBe(false);
  });

  it('says so when nothing has been counted yet', async () => {
    // Storage was cleared, so there is no saved plan to count, even though the module still holds
    // the state of the test before.
    render(<OfflineReadiness />);
    expect(await screen.findByText('Ready for offline: the pictures are not counted yet')).toBeTruthy();
  });
});
