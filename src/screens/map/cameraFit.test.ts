/*
 * Checks the camera arithmetic by a round trip: fitBox picks a centre and zoom, and pointOnView
 * projects known coordinates back to view positions that must respect the margins. The grounds
 * come from the settings, so the expected zoom ranges depend on those bounds.
 */
import { boxAround, fitBox, pointOnView } from '@/screens/map/cameraFit';
import { SETTINGS } from '@/settings/settings';

const BOUNDS = SETTINGS.map.bounds;
const ZOOMS = { minZoom: 5, maxZoom: 20 };
/**
 * Top and bottom differ on purpose of the checks below: the padded area's middle is then not the
 * view's middle.
 */
const MARGIN = { top: 90, right: 16, bottom: 130, left: 16 };
const corners = [BOUNDS.sw, BOUNDS.ne, [BOUNDS.sw[0], BOUNDS.ne[1]], [BOUNDS.ne[0], BOUNDS.sw[1]]] as const;

describe('the whole grounds fit the view with its margin', () => {
  test.each([
    // The map area of a 412×915 phone (less the header and the tab bar), and of a tablet each way.
    ['phone', { width: 412, height: 760 }, [14.4, 14.7]],
    ['tablet, portrait', { width: 800, height: 1100 }, [15.3, 15.6]],
    ['tablet, landscape', { width: 1280, height: 650 }, [15.2, 15.6]],
  ] as const)('%s', (_, view, [lowest, highest]) => {
    const camera = fitBox(BOUNDS, view, MARGIN, ZOOMS);
    expect(camera.zoom).toBeGreaterThan(lowest);
    expect(camera.zoom).toBeLessThan(highest);
    for (const corner of corners) {
      const { x, y } = pointOnView(corner, camera, view);
      // Half a unit of tolerance absorbs rounding where the box touches the margin exactly.
      expect(x).toBeGreaterThanOrEqual(MARGIN.left - 0.5);
      expect(x).toBeLessThanOrEqual(view.width - MARGIN.right + 0.5);
      expect(y).toBeGreaterThanOrEqual(MARGIN.top - 0.5);
      expect(y).toBeLessThanOrEqual(view.height - MARGIN.bottom + 0.5);
    }
    // Tight on one side: the grounds touch the margin left and right, or top and bottom.
    const [sw, ne] = [pointOnView(BOUNDS.sw, camera, view), pointOnView(BOUNDS.ne, camera, view)];
    const slackX = view.width - MARGIN.left - MARGIN.right - (ne.x - sw.x);
    // View y grows downwards, so the south-west corner has the larger y and the subtraction is
    // turned round compared with x.
    const slackY = view.height - MARGIN.top - MARGIN.bottom - (sw.y - ne.y);
    expect(Math.min(slackX, slackY)).toBeCloseTo(0, 3);
  });

  test('a single point is shown at the closest zoom, in the middle of the padded area', () => {
    // Both corners are the same point, so the spans are raised to 1e-12, the computed zoom is huge
    // and the cap of 18 decides.
    const camera = fitBox({ ne: BOUNDS.ne, sw: BOUNDS.ne }, { width: 400, height: 800 }, MARGIN, {
      ...ZOOMS,
      maxZoom: 18,
    });
    expect(camera.zoom).toBe(18);
    const { x, y } = pointOnView(BOUNDS.ne, camera, { width: 400, height: 800 });
    expect(x).toBeCloseTo(16 + (400 - 32) / 2, 6);
    // 90 + 580 / 2 = 380, which is 20 above the view's middle of 400: half the difference between
    // the paddings 130 and 90.
    expect(y).toBeCloseTo(90 + (800 - 220) / 2, 6);
  });

  test('a view with no room left keeps the farthest zoom', () => {
    // The side margins alone take 32 of the 20 units, so the room is negative and no scale can be
    // computed.
    expect(fitBox(BOUNDS, { width: 20, height: 20 }, MARGIN, ZOOMS).zoom).toBe(5);
  });

  test('the box around points, and none around nothing', () => {
    expect(
      boxAround([
        [24.03, 46.1],
        [24.02, 46.11],
        [24.025, 46.105],
      ]),
    ).toEqual({ ne: [24.03, 46.11], sw: [24.02, 46.1] });
    expect(boxAround([])).toBeUndefined();
  });
});
