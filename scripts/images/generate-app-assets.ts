/*
 * Draws every picture the app and its installed web guide use, and saves each as a PNG. The main
 * function runs from top to bottom: it gets a finished buffer from a renderer in one of the two
 * artwork modules and hands it to the write helper, which saves it and logs its size. The zoo map
 * also needs data, so the demo service's pins are first reduced to the places worth drawing. The
 * write helper does not create folders, so each folder must be made before the first picture goes
 * into it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { SETTINGS } from '@/settings/settings';
import { ANIMAL_ARTWORK } from '../../server/data/animalImages';
import { MAP_PINS } from '../../server/data/pins';
import { FACILITY_PICTURES, renderEasterEggPicture, renderFacilityPicture } from './aboutArtwork';
import {
  GALLERY_SCENES,
  renderAnimalPlaceholder,
  renderAppIcon,
  renderFavicon,
  renderGalleryPicture,
  renderGalleryPlaceholder,
  renderNotificationIcon,
  renderPlaceholder,
  renderSplashIcon,
  renderZooMap,
  type MapPlace,
  type PlaceholderLanguage,
} from './appArtwork';

// Writes the pictures that ship with the app into src/assets. Run: npx tsx scripts/images/generate-app-assets.ts
// The output is the same, byte for byte, on every run.

const ROOT = resolve(__dirname, '..', '..');
const GALLERY_DIR = join(ROOT, 'src/assets/gallery');
const IMAGES_DIR = join(ROOT, 'src/assets/images');
const NOTIFICATION_ICON_DIR = join(IMAGES_DIR, 'notificationIcon');
// The installed web guide's icons, named by the web app manifest.
const WEB_ICON_DIR = join(ROOT, 'public/icons');
// Android's densities for a 24 dp icon.
const NOTIFICATION_ICON_SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 } as const;

/**
 * Visible pins become map places in the order of MAP_PINS. Easter eggs and food pins are left out,
 * so neither shows on the drawn map.
 */
function mapPlaces(): MapPlace[] {
  const places: MapPlace[] = [];
  for (const pin of MAP_PINS) {
    if (!pin.is_visible || pin.pin_type === 'easter_egg' || pin.pin_type === 'food') continue;
    const latitude = Number(pin.latitude);
    const longitude = Number(pin.longitude);
    // Coordinates that do not convert to a finite number, such as undefined or stray text, drop
    // the pin instead of passing NaN on to the map drawing.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
    // A pin with no animal, or whose animal has no artwork, is still placed, with animal
    // undefined.
    const animal = pin.animal_id === undefined ? undefined : ANIMAL_ARTWORK[pin.animal_id]?.kind;
    places.push({ kind: pin.pin_type, latitude, longitude, animal });
  }
  return places;
}

function write(dir: string, name: string, bytes: Buffer): void {
  writeFileSync(join(dir, name), bytes);
  // Cutting ROOT and the separator after it leaves a path such as src/assets/images/icon.png; 1536
  // bytes are shown as 1.5 KB.
  console.log(`${join(dir, name).slice(ROOT.length + 1)}  ${(bytes.length / 1024).toFixed(1)} KB`);
}

function main(): void {
  mkdirSync(GALLERY_DIR, { recursive: true });
  mkdirSync(IMAGES_DIR, { recursive: true });
  // Scenes count from 0 and file names from 1, so scene 0 becomes gallery1.png.
  GALLERY_SCENES.forEach((_, i) => write(GALLERY_DIR, `gallery${i + 1}.png`, renderGalleryPicture(i)));
  write(IMAGES_DIR, 'placeholder.png', renderPlaceholder());
  // The satisfies check rejects a code that is not a PlaceholderLanguage, but does not report a
  // language left out of this list.
  for (const language of ['en', 'ro', 'hu'] as const satisfies readonly PlaceholderLanguage[]) {
    write(IMAGES_DIR, `galleryPlaceholder_${language}.png`, renderGalleryPlaceholder(language));
  }
  write(IMAGES_DIR, 'animalPlaceholder.png', renderAnimalPlaceholder());
  const { ne, sw } = SETTINGS.map.bounds;
  write(IMAGES_DIR, 'zoo-map.png', renderZooMap({ ne, sw, entrance: SETTINGS.map.entrance, places: mapPlaces() }));
  write(IMAGES_DIR, 'icon.png', renderAppIcon());
  write(IMAGES_DIR, 'splash-icon.png', renderSplashIcon());
  write(IMAGES_DIR, 'favicon.png', renderFavicon());
  mkdirSync(NOTIFICATION_ICON_DIR, { recursive: true });
  for (const [density, size] of Object.entries(NOTIFICATION_ICON_SIZES)) {
    write(NOTIFICATION_ICON_DIR, `${density}.png`, renderNotificationIcon(size));
  }
  for (const kind of FACILITY_PICTURES)
    write(IMAGES_DIR, `aboutus-facilities-${kind}.png`, renderFacilityPicture(kind));
  write(IMAGES_DIR, 'easter-egg.png', renderEasterEggPicture());
  mkdirSync(WEB_ICON_DIR, { recursive: true });
  for (const size of [192, 512]) write(WEB_ICON_DIR, `icon-${size}.png`, renderAppIcon(size));
  // The web page's launch screen draws the mark from this file before any script has come.
  write(WEB_ICON_DIR, 'launch-mark.png', renderSplashIcon());
}

main();
