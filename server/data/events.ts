/*
 * Holds the zoo's fixed programme and the drawing plan for each event's picture. Two kinds of
 * event share one record type: the daily ones, with at most a time, and those tied to a calendar
 * day, which carry a date. An event may point to an animal or to a map pin, and its image_id leads
 * to the plan in EVENT_PICTURES under the same number. Nothing here checks these links, so a new
 * event needs its picture plan added by hand.
 */
import type * as Readable from '@/store/records';
import type { ScenePlan } from '../pictures/scene';
import { m, type Multilingual } from './multilingual';
import type { ReadableAs } from './readableAs';

/**
 * Which optional fields go together is a convention of the list, not of the type: no entry has
 * both date and time, or both pin_id and animal_id, yet the compiler would accept either pair.
 */
export type EventRecord = ReadableAs<
  Readable.EventRecord,
  {
    /**
     * Also fixes the picture number in the present list: image_id is 3000 plus this id, so event 7
     * has picture 3007.
     */
    id: number;
    title: Multilingual;
    /**
     * HTML, one paragraph per language with inline tags and links. Length matters for events 3 and
     * 9, which sit on either side of the folding limit, and the markup counts: the English text of
     * event 3 reaches 200 code units only with its tags, and that of event 9 reaches 201 with its
     * link address included. Any edit to those two must keep the length in all three languages.
     */
    description?: Multilingual;
    /**
     * Must be a key of EVENT_PICTURES; the compiler can't tell if it isn't.
     */
    image_id: number;
    /**
     * Display text, not an amount, so it can't be summed or sorted as a number. Free events share
     * the one FREE value.
     */
    price: Multilingual;
    /**
     * Comes in two forms: a day alone, as in event 7, or a day with "T" and a clock time, as in
     * event 8. Neither has a time zone. JavaScript's Date reads the first as midnight UTC and the
     * second as local time, so code that parses both the same way can land on a different day for
     * the first form.
     */
    date?: string;
    /**
     * Clock time as HH:MM:SS with no day, used by daily events. Dated events put their hour into
     * date instead, as events 8 and 12 do.
     */
    time?: string;
    /**
     * Has three states: true, false and absent. Event 11 leaves it out, so a comparison with false
     * would miss that event, while a plain truth test treats it as not daily.
     */
    is_daily?: boolean;
    /**
     * Used where the event belongs to a place and not to one animal: 402 for event 6 and 403 for
     * event 12.
     */
    pin_id?: number;
    /**
     * The same animal number that ANIMAL_ARTWORK uses: event 1 has 19, the penguin. Events 7 and
     * 11 have neither an animal nor a pin, so both links may be missing.
     */
    animal_id?: number;
  }
>;

// Prices in each language; Hungarian writes the Romanian currency as "lej".
const FREE = m('Free', 'Gratuit', 'Ingyenes');
/**
 * lei(10) gives "10 lei" in English and Romanian and "10 lej" in Hungarian. The number is inserted
 * as JavaScript prints it, so a fraction would show a decimal point in all three languages.
 */
const lei = (amount: number) => m(`${amount} lei`, `${amount} lei`, `${amount} lej`);

/**
 * Landscape format, twice as wide as high, unlike the upright animal and contributor pictures.
 */
export const EVENT_PICTURE_SIZE = { width: 640, height: 320 } as const;

/**
 * Daily events come first, the timed ones by time of day, and the dated ones follow from earliest
 * to latest. The order is kept by hand, as nothing here sorts the list.
 */
export const EVENTS: readonly EventRecord[] = [
  {
    id: 1,
    title: m('Penguin feeding', 'Hrănirea pinguinilor', 'Pingvinetetés'),
    description: m(
      '<p>Watch our Humboldt penguins dive for their breakfast at Penguin Bay.</p>',
      '<p>Priviți cum se scufundă pinguinii Humboldt după micul dejun în Golful Pinguinilor.</p>',
      '<p>Nézze meg, hogyan buknak le reggelijükért Humboldt-pingvinjeink a Pingvin-öbölben!</p>',
    ),
    image_id: 3001,
    price: FREE,
    time: '10:30:00',
    animal_id: 19,
    is_daily: true,
  },
  {
    id: 2,
    title: m('Elephant bath time', 'Baia elefanților', 'Elefántfürdetés'),
    description: m(
      '<p>Every morning the keepers give our elephants a shower and a scrub in the outdoor pool. Come early to the viewing terrace of the Elephant House: you will learn how much an elephant drinks, why it throws sand on its back and how the keepers check its feet.</p>',
      '<p>În fiecare dimineață, îngrijitorii le fac elefanților duș și îi freacă în bazinul din curte. Veniți devreme pe terasa Casei Elefanților: veți afla cât bea un elefant, de ce își aruncă nisip pe spate și cum îi verifică îngrijitorii picioarele.</p>',
      '<p>A gondozók minden reggel lezuhanyozzák és lecsutakolják elefántjainkat a kültéri medencében. Jöjjön korán az Elefántház kilátóteraszára: megtudhatja, mennyit iszik egy elefánt, miért szór homokot a hátára, és hogyan ellenőrzik a gondozók a lábát.</p>',
    ),
    image_id: 3002,
    price: FREE,
    time: '11:15:00',
    animal_id: 3,
    is_daily: true,
  },
  {
    id: 3,
    title: m('Big cat keeper talk', 'Discuție cu îngrijitorul felinelor', 'Gondozói beszélgetés a nagymacskákról'),
    // Exactly 200 code units in each language: shown whole.
    description: m(
      '<p>Meet the keepers of Big Cat Valley and ask them anything about our <b>lions</b>, <b>tigers</b> and <i>snow leopards</i>: what they eat, how they sleep and how far away they can hear you coming.</p>',
      '<p>Cunoașteți îngrijitorii din Valea Felinelor și întrebați-i orice despre <b>lei</b>, <b>tigri</b> și <i>leoparzii zăpezii</i>: ce mănâncă ele, cum dorm și de la ce distanță vă aud pașii pe alei.</p>',
      '<p>Ismerje meg a Nagymacska-völgy gondozóit, és kérdezzen bármit <b>oroszlánjainkról</b>, <b>tigriseinkről</b> és <i>hópárducainkról</i>: mit esznek ők, hogyan alszanak, milyen messziről hallanak.</p>',
    ),
    image_id: 3003,
    price: FREE,
    time: '13:00:00',
    animal_id: 17,
    is_daily: true,
  },
  {
    id: 4,
    title: m('Lemur Island walk', 'Plimbare pe Insula Lemurilor', 'Séta a Maki-szigeten'),
    description: m(
      '<p>A guided walk among our ring-tailed lemurs. Groups of 15, <strong>book at the entrance</strong> or write to <a href="mailto:lemurs@zoo-kestrow.example">lemurs@zoo-kestrow.example</a>.</p>',
      '<p>O plimbare ghidată printre lemurii cu coadă inelată. Grupuri de 15 persoane, <strong>rezervare la intrare</strong> sau la <a href="mailto:lemurs@zoo-kestrow.example">lemurs@zoo-kestrow.example</a>.</p>',
      '<p>Vezetett séta gyűrűsfarkú makijaink között. 15 fős csoportok, <strong>jelentkezés a bejáratnál</strong> vagy a <a href="mailto:lemurs@zoo-kestrow.example">lemurs@zoo-kestrow.example</a> címen.</p>',
    ),
    image_id: 3004,
    price: lei(10),
    time: '15:30:00',
    animal_id: 11,
    is_daily: true,
  },
  {
    id: 5,
    title: m('Lion feeding', 'Hrănirea leilor', 'Oroszlánetetés'),
    description: m(
      '<p>See how our pride shares its meal, and why the lionesses always eat first.</p>',
      '<p>Vedeți cum își împarte grupul masa și de ce leoaicele mănâncă întotdeauna primele.</p>',
      '<p>Nézze meg, hogyan osztozik a csapat az eledelen, és miért esznek mindig a nőstények először!</p>',
    ),
    image_id: 3005,
    price: FREE,
    time: '16:00:00',
    animal_id: 1,
    is_daily: true,
  },
  {
    // The petting farm is open all day, so it has no time of its own.
    id: 6,
    title: m('Petting farm', 'Mini-ferma', 'Simogató'),
    description: m(
      '<p>Goats, sheep and rabbits are waiting to meet the youngest visitors.</p>',
      '<p>Caprele, oile și iepurii îi așteaptă pe cei mai mici vizitatori.</p>',
      '<p>Kecskék, birkák és nyuszik várják a legkisebb látogatókat.</p>',
    ),
    image_id: 3006,
    price: FREE,
    is_daily: true,
    pin_id: 402,
  },
  {
    id: 7,
    title: m('Children’s Day at the zoo', 'Ziua Copilului la zoo', 'Gyereknap az állatkertben'),
    description: m(
      '<p>A whole day of games, face painting and keeper quizzes. Children under 14 enter <strong>free of charge</strong> all day, and every child who completes the animal trail around the grounds takes home a small surprise from our keepers.</p>',
      '<p>O zi întreagă de jocuri, pictură pe față și concursuri cu îngrijitorii. Copiii sub 14 ani intră <strong>gratuit</strong> toată ziua, iar fiecare copil care termină traseul animalelor prin grădină primește o mică surpriză de la îngrijitorii noștri.</p>',
      '<p>Egész napos játékok, arcfestés és gondozói vetélkedők. A 14 év alatti gyerekek egész nap <strong>ingyen</strong> léphetnek be, és aki végigjárja az állatkerti tanösvényt, kis meglepetést kap gondozóinktól.</p>',
    ),
    image_id: 3007,
    price: FREE,
    date: '2026-06-01',
    is_daily: false,
  },
  {
    id: 8,
    title: m('A night at the zoo', 'O noapte la zoo', 'Éjszaka az állatkertben'),
    description: m(
      '<p>After closing time the zoo belongs to the night animals. Follow a guide with a lantern, listen to the wolves howl, watch the <em>owl</em> hunt and meet the animals that wake up when we go to sleep. <b>Warm clothes recommended</b>; the tour lasts two hours. Places are limited: <a href="https://tickets.zoo-kestrow.example/night">book your lantern online</a>.</p>',
      '<p>După închidere, grădina aparține animalelor nopții. Urmați un ghid cu felinarul, ascultați urletul lupilor, priviți <em>bufnița</em> la vânătoare și cunoașteți animalele care se trezesc când noi mergem la culcare. <b>Vă recomandăm haine groase</b>; turul durează două ore. Locurile sunt limitate: <a href="https://tickets.zoo-kestrow.example/night">rezervați-vă felinarul online</a>.</p>',
      '<p>Zárás után az állatkert az éjszakai állatoké. Kövesse lámpással a vezetőt, hallgassa a farkasok üvöltését, figyelje a vadászó <em>uhut</em>, és ismerje meg azokat az állatokat, amelyek akkor ébrednek, amikor mi lefekszünk. <b>Meleg ruha ajánlott</b>; a túra két órán át tart. Korlátozott létszám: <a href="https://tickets.zoo-kestrow.example/night">foglalja le lámpását online</a>.</p>',
    ),
    image_id: 3008,
    price: lei(25),
    date: '2026-07-18T19:00:00',
    animal_id: 20,
    is_daily: false,
  },
  {
    id: 9,
    title: m('International Tiger Day', 'Ziua Internațională a Tigrului', 'A tigrisek világnapja'),
    // Exactly 201 code units in each language: the shortest that folds.
    description: m(
      '<p>Enrichment treats for Sasha at noon and talks on tiger conservation in the Russian Far East. Read more about the day on <a href="https://tigers.zoo-kestrow.example/day">our tiger page</a> today.</p>',
      '<p>Surprize gustoase pentru Sasha la prânz și prezentări despre protecția tigrilor din Extremul Orient Rus. Aflați mai multe pe <a href="https://tigers.zoo-kestrow.example/day">pagina tigrilor</a>.</p>',
      '<p>Délben finom meglepetések Sashának, előadások a tigrisek védelméről az orosz Távol-Keleten. Bővebben <a href="https://tigers.zoo-kestrow.example/day">tigrisoldalunkon</a> olvashat minderről, ma.</p>',
    ),
    image_id: 3009,
    price: FREE,
    date: '2026-07-29',
    animal_id: 2,
    is_daily: false,
  },
  {
    id: 10,
    title: m('World Elephant Day', 'Ziua Mondială a Elefanților', 'Az elefántok világnapja'),
    description: m(
      '<p>Meet the herd, see a giant fruit cake being served and learn how <i>ivory bans</i> protect wild elephants.</p>',
      '<p>Cunoașteți turma, priviți cum se servește un tort uriaș din fructe și aflați cum protejează <i>interzicerea fildeșului</i> elefanții sălbatici.</p>',
      '<p>Ismerje meg a csordát, nézze meg az óriás gyümölcstorta felszolgálását, és tudja meg, hogyan védi az <i>elefántcsont-tilalom</i> a vadon élő elefántokat!</p>',
    ),
    image_id: 3010,
    price: lei(15),
    date: '2026-08-12',
    animal_id: 3,
    is_daily: false,
  },
  {
    // Entered without its daily flag: it is a special programme.
    id: 11,
    title: m('World Animal Day', 'Ziua Mondială a Animalelor', 'Az állatok világnapja'),
    description: m(
      '<p>Behind-the-scenes tours of the animal kitchen and the veterinary clinic, with our keepers and vets.</p>',
      '<p>Tururi în culise prin bucătăria animalelor și clinica veterinară, alături de îngrijitori și medici veterinari.</p>',
      '<p>Kulisszajárás az állatkonyhában és az állatorvosi rendelőben gondozóinkkal és állatorvosainkkal.</p>',
    ),
    image_id: 3011,
    price: lei(15),
    date: '2026-10-04',
  },
  {
    id: 12,
    title: m('Winter lantern walk', 'Plimbarea de iarnă cu felinare', 'Téli lámpásséta'),
    description: m(
      '<p>The paths glow with hundreds of lanterns shaped like our animals. Hot tea and chestnuts at the Savanna Café.</p>',
      '<p>Aleile strălucesc cu sute de felinare în formă de animale. Ceai fierbinte și castane coapte la Cafeneaua Savana.</p>',
      '<p>Az utakat állatformájú lámpások százai világítják meg. Forró tea és sült gesztenye a Szavanna kávézóban.</p>',
    ),
    image_id: 3012,
    price: lei(30),
    date: '2026-12-12T17:00:00',
    pin_id: 403,
    is_daily: false,
  },
];

/**
 * Keyed by image_id, with the seed repeating the key, as animalPicturePlans does for the animals.
 * The scene is chosen separately from the event's animal_id: event 3 points to animal 17, the snow
 * leopard, but its picture shows a lion and a tiger. Changing an event's animal therefore leaves
 * its picture as it was. A plan may leave animals out, as 3012 does with its three people and
 * lanterns.
 */
export const EVENT_PICTURES: Record<number, ScenePlan> = {
  3001: { seed: 3001, terrain: 'shore', animals: ['penguin', 'penguin', 'penguin'], people: 1, time: 'day' },
  3002: { seed: 3002, terrain: 'wetland', animals: ['elephant'], people: 1, time: 'day' },
  3003: { seed: 3003, terrain: 'savanna', animals: ['lion', 'tiger'], people: 1, fence: true },
  3004: { seed: 3004, terrain: 'jungle', animals: ['lemur', 'lemur'], people: 2, path: true },
  3005: { seed: 3005, terrain: 'savanna', animals: ['lion', 'lion'], time: 'golden', fence: true },
  3006: { seed: 3006, terrain: 'meadow', animals: ['duck', 'duck', 'capybara'], people: 2, fence: true, time: 'day' },
  3007: { seed: 3007, terrain: 'meadow', animals: ['giraffe'], people: 3, path: true, time: 'day' },
  3008: { seed: 3008, terrain: 'forest', animals: ['wolf', 'owl'], people: 2, lanterns: true, time: 'night' },
  3009: { seed: 3009, terrain: 'forest', animals: ['tiger'], time: 'golden' },
  3010: { seed: 3010, terrain: 'savanna', animals: ['elephant', 'elephant', 'elephant'], time: 'golden' },
  3011: { seed: 3011, terrain: 'meadow', animals: ['zebra', 'bison'], people: 2, path: true },
  3012: { seed: 3012, terrain: 'mountain', people: 3, lanterns: true, path: true, time: 'night' },
};
