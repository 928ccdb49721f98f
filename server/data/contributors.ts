/*
 * Holds the fixed list of contributors, each with a portrait id made of 4000 plus the
 * contributor's own id, which keeps portraits apart from the event pictures in the 3000s.
 */
import type * as Readable from '@/store/records';
import { m, type Multilingual } from './multilingual';
import type { ReadableAs } from './readableAs';

/**
 * Names are plain strings, the same in every language; only job_title is translated, its texts
 * given in the order English, Romanian, Hungarian.
 */
export type DeveloperRecord = ReadableAs<
  Readable.DeveloperRecord,
  { id: number; first_name: string; last_name: string; job_title: Multilingual; image_id: number }
>;

/**
 * Portrait format, 2:3, narrower than the 6:7 of ANIMAL_PICTURE_SIZE.
 */
export const CONTRIBUTOR_PICTURE_SIZE = { width: 400, height: 600 } as const;

// Mira Dobos, Tudor Halmi and Réka Szász are the three easter-egg identities of the app's settings.
export const CONTRIBUTORS: readonly DeveloperRecord[] = [
  {
    id: 1,
    first_name: 'Mira',
    last_name: 'Dobos',
    job_title: m('Mobile developer', 'Dezvoltator mobil', 'Mobilfejlesztő'),
    image_id: 4001,
  },
  {
    id: 2,
    first_name: 'Tudor',
    last_name: 'Halmi',
    job_title: m('Backend developer', 'Dezvoltator backend', 'Backend-fejlesztő'),
    image_id: 4002,
  },
  {
    id: 3,
    first_name: 'Réka',
    last_name: 'Szász',
    job_title: m('UI/UX designer', 'Designer UI/UX', 'UI/UX-tervező'),
    image_id: 4003,
  },
  {
    id: 4,
    first_name: 'Ioana',
    last_name: 'Mureșan',
    job_title: m('Project manager', 'Manager de proiect', 'Projektmenedzser'),
    image_id: 4004,
  },
  {
    id: 5,
    first_name: 'Bence',
    last_name: 'Kovács',
    job_title: m('QA engineer', 'Inginer QA', 'Tesztmérnök'),
    image_id: 4005,
  },
  {
    id: 6,
    first_name: 'Andrei',
    last_name: 'Popescu',
    job_title: m('Content editor', 'Editor de conținut', 'Tartalomszerkesztő'),
    image_id: 4006,
  },
  { id: 7, first_name: 'Zsófia', last_name: 'Bartha', job_title: m('Zoologist', 'Zoolog', 'Zoológus'), image_id: 4007 },
];
